import type { HsHeading } from '../types';

export const chapter58: HsHeading[] = [];
