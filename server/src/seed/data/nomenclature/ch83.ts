import type { HsHeading } from '../types';

export const chapter83: HsHeading[] = [];
