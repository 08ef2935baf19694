import type { HsHeading } from '../types';

export const chapter04: HsHeading[] = [];
