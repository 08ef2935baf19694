import type { HsHeading } from '../types';

export const chapter51: HsHeading[] = [];
