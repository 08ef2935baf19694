import { act, renderHook } from '@testing-library/react-native';
import { afterPaint, usePainted } from './idle';

describe('work held until the screen is painted', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs after the frame that shows the screen, not while it is drawn', () => {
    const task = jest.fn();
    afterPaint(task);
    expect(task).not.toHaveBeenCalled();
    act(() => jest.runAllTimers());
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('never runs once cancelled (the screen went away first)', () => {
    const task = jest.fn();
    afterPaint(task).cancel();
    act(() => jest.runAllTimers());
    expect(task).not.toHaveBeenCalled();
  });

  it('usePainted turns true after the paint, and stays so', () => {
    const { result, rerender } = renderHook(() => usePainted());
    expect(result.current).toBe(false);
    act(() => jest.runAllTimers());
    expect(result.current).toBe(true);
    rerender({});
    expect(result.current).toBe(true);
  });
});
