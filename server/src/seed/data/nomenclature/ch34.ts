import type { HsHeading } from '../types';

export const chapter34: HsHeading[] = [];
