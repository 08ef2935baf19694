import type { HsHeading } from '../types';

export const chapter89: HsHeading[] = [];
