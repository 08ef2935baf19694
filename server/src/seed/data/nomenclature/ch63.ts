import type { HsHeading } from '../types';

export const chapter63: HsHeading[] = [];
