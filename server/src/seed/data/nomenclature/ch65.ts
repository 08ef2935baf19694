import type { HsHeading } from '../types';

export const chapter65: HsHeading[] = [];
