import type { HsHeading } from '../types';

export const chapter06: HsHeading[] = [];
