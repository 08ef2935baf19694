import type { HsHeading } from '../types';

export const chapter46: HsHeading[] = [];
