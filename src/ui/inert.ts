import { useEffect, useRef } from 'react';
import { Platform, type View } from 'react-native';

/**
 * A ref for a view that is out of use while `inert` holds (covered by another, or a closed drawer kept in the
 * page): on the web it is made inert, so the keyboard's Tab never reaches it and screen readers skip it.
 */
export function useInert(inert: boolean) {
  const ref = useRef<View>(null);
  useEffect(() => {
    const node = ref.current as unknown as { inert?: boolean } | null;
    if (Platform.OS === 'web' && node && 'inert' in node) node.inert = inert;
  }, [inert]);
  return ref;
}
