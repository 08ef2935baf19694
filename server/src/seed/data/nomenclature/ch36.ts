import type { HsHeading } from '../types';

export const chapter36: HsHeading[] = [];
