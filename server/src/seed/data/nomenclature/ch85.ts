import type { HsHeading } from '../types';

export const chapter85: HsHeading[] = [];
