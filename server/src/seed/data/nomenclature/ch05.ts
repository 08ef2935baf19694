import type { HsHeading } from '../types';

export const chapter05: HsHeading[] = [];
