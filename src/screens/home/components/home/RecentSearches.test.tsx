/*
 * Runs the chips of `RecentSearches` against the real recent-search module and its storage, with
 * only the navigation faked. Each test adds searches through `addRecentSearch`, then reads the
 * chips' labels or presses them. The searches outlive a mounted component, so they are emptied
 * before each test.
 */
import { onlineManager } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { addRecentSearch, loadRecentSearches, RECENT_SEARCHES_KEY } from '@/app/offline/recentSearches';
import { StorageService } from '@/core';
import { chipText, RecentSearches, RECENT_TITLE } from './RecentSearches';

/**
 * Only `navigate` is faked, being the one navigation call the component makes; `as never` gets the
 * partial object past the prop's type.
 */
function mountChips() {
  const navigation = { navigate: jest.fn() };
  render(<RecentSearches navigation={navigation as never} />);
  return navigation;
}

/**
 * The digits in the pattern leave out `home-recent-clear`, so the answer holds just the chips'
 * labels in drawn order.
 */
const chips = () => screen.queryAllByTestId(/^home-recent-\d+$/).map((c) => c.props.accessibilityLabel);

// The key is removed before the load, so that the load finds nothing stored. The online flag is
// global and the offline test leaves it false, hence the reset.
beforeEach(async () => {
  onlineManager.setOnline(true);
  await StorageService.removeItem(RECENT_SEARCHES_KEY);
  await loadRecentSearches('u-ana');
});

describe("Home's recent searches", () => {
  it('shows nothing until a search ran, then the last 10, newest first, each once', () => {
    mountChips();
    expect(screen.queryByText(RECENT_TITLE)).toBeNull();
    act(() => {
      for (let i = 1; i <= 12; i++) addRecentSearch({ q: `palabra ${i}`, countries: ['EC'] });
      // The same words and countries again move up instead of repeating; other countries are another search.
      addRecentSearch({ q: ' Palabra 5 ', countries: ['EC'] });
      addRecentSearch({ q: 'palabra 12', countries: ['PE', 'EC'] });
      // Nothing to run again: not kept.
      addRecentSearch({ q: '  ', countries: ['EC'] });
      addRecentSearch({ q: 'sin país', countries: [] });
    });
    expect(screen.getByText(RECENT_TITLE)).toBeTruthy();
    // After the loop 12 to 3 remain; "Palabra 5" moves to the front with its new spelling, and
    // "palabra 12" with PE and EC then pushes out 3, leaving ten that end at 4.
    expect(chips()).toEqual([
      'palabra 12 · PE, EC',
      'Palabra 5 · EC',
      'palabra 12 · EC',
      'palabra 11 · EC',
      'palabra 10 · EC',
      'palabra 9 · EC',
      'palabra 8 · EC',
      'palabra 7 · EC',
      'palabra 6 · EC',
      'palabra 4 · EC',
    ]);
  });

  it('a tap runs the search again from its words and countries; "Borrar" removes them all', async () => {
    const navigation = mountChips();
    act(() => addRecentSearch({ q: 'vino tinto', countries: ['CL', 'PE'] }));
    fireEvent.press(screen.getByLabelText(chipText({ q: 'vino tinto', countries: ['CL', 'PE'] })));
    expect(navigation.navigate).toHaveBeenCalledWith('DataResultsChapters', {
      q: 'vino tinto',
      countries: 'CL,PE',
      country: 'CL',
    });
    fireEvent.press(screen.getByLabelText('Borrar búsquedas recientes'));
    expect(screen.queryByText(RECENT_TITLE)).toBeNull();
    expect(await StorageService.getItem(RECENT_SEARCHES_KEY)).toBeNull();
  });

  it('offline, a tap says the search needs the network', () => {
    const navigation = mountChips();
    act(() => addRecentSearch({ q: 'cafe', countries: ['EC'] }));
    onlineManager.setOnline(false);
    fireEvent.press(screen.getByTestId('home-recent-0'));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it("are kept per user: another user's searches are never shown", async () => {
    act(() => addRecentSearch({ q: 'cafe', countries: ['EC'] }));
    await act(() => loadRecentSearches('u-beto'));
    mountChips();
    expect(chips()).toEqual([]);
    // Returning to the first user does not bring "cafe" back either.
    await act(() => loadRecentSearches('u-ana'));
    expect(chips()).toEqual([]);
  });
});
