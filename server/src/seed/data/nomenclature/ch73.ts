import type { HsHeading } from '../types';

export const chapter73: HsHeading[] = [];
