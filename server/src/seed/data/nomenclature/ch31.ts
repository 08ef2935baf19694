import type { HsHeading } from '../types';

export const chapter31: HsHeading[] = [];
