import type { HsHeading } from '../types';

export const chapter76: HsHeading[] = [];
