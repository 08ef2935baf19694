import type { HsHeading } from '../types';

export const chapter60: HsHeading[] = [];
