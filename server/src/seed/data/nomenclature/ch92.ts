import type { HsHeading } from '../types';

export const chapter92: HsHeading[] = [];
