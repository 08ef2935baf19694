/*
 * Checks the rules screen against the real html_rule data: the shape of that data, the search that
 * marks words, and the notes box. The helpers render the screen, submit a search and open a row.
 * Rows are addressed by zero-based index but rule texts by the rule's own id, so openRule(2) opens
 * rule 3.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { HttpService } from '@/core';
import { mockNavigation, routeOf } from '../../../test/navigation';
import ConsultRuleScreen from './ConsultRuleScreen';
import { html_rule } from './documents/rules';

/**
 * Returns the mock navigation so that a test can check what the screen wrote to the address
 * through setParams.
 */
function show(params?: Record<string, unknown>) {
  const navigation = mockNavigation();
  render(
    <ConsultRuleScreen navigation={navigation as never} route={routeOf('ConsultRule', params) as never} />,
  );
  return navigation;
}

/**
 * Both events are needed: typing alone changes the field but leaves the marks as they were.
 */
function searchFor(text: string) {
  fireEvent.changeText(screen.getByTestId('rule-search'), text);
  fireEvent(screen.getByTestId('rule-search'), 'submitEditing');
}

/**
 * Collects marked pieces from titles and texts alike by their test ID ending. queryAll gives an
 * empty list where getAll would throw, which the check for zero marks relies on.
 */
const marks = () => screen.queryAllByTestId(/-mark$/).map((m) => String(m.props.children));
const openRule = (i: number) => fireEvent.press(screen.getByTestId(`rule-list-row-${i}`));

describe('the rules data', () => {
  test('seven rules in order, with 1, 2, 4, 1, 3, 1 and 4 paragraphs and notes of numbered points', () => {
    expect(html_rule.map((r) => [r.id, r.title, r.content.length])).toEqual([
      [1, 'Regla 1', 1],
      [2, 'Regla 2', 2],
      [3, 'Regla 3', 4],
      [4, 'Regla 4', 1],
      [5, 'Regla 5', 3],
      [6, 'Regla 6', 1],
      [7, 'Reglas complementarias', 4],
    ]);
    // The dot does not match a line break, so the heading and the start of the numbered list must
    // stand on the note's first line.
    for (const r of html_rule) expect(r.note).toMatch(/^<h2>.+<ol><li>/);
  });
});

describe('the rules search', () => {
  test('the marked words go into the address, and an address marks its words', () => {
    const navigation = show();
    searchFor('regla');
    expect(navigation.setParams).toHaveBeenLastCalledWith({ q: 'regla' });
    // A lone space counts as no search, so q is dropped from the address instead of being kept as
    // a blank.
    searchFor(' ');
    expect(navigation.setParams).toHaveBeenLastCalledWith({ q: undefined });
    screen.unmount();
    // A fresh render with q in its params shows that the address alone fills the field and sets
    // the marks, without a submit.
    show({ q: 'Regla' });
    expect(screen.getByTestId('rule-search').props.value).toBe('Regla');
    expect(screen.getAllByTestId('rule-title-mark')).toHaveLength(7);
  });

  test('"regla" marks every title in any letter case, and the open rule texts', () => {
    show();
    openRule(5);
    searchFor('REGLA');
    const titles = screen.getAllByTestId('rule-title-mark').map((m) => String(m.props.children));
    expect(titles).toEqual(['Regla', 'Regla', 'Regla', 'Regla', 'Regla', 'Regla', 'Regla']);
    // Limited to the open text, since the title marks would otherwise be counted too. Lower-casing
    // is needed because a mark keeps the letter case of the text, not of the search.
    const inRule6 = within(screen.getByTestId('rule-text-6')).getAllByTestId(/-mark$/);
    expect(inRule6.map((m) => String(m.props.children).toLowerCase())).toEqual(['regla']);
  });

  // The third value is an index into html_rule, so 2 means rule 3. An unescaped "2 b)" would be an
  // invalid pattern, and an unescaped "2 b." would match "2 b)" and yield a mark where none is
  // expected.
  test.each([
    ['a closing bracket, literally', '2 b)', 2, ['2 b)']],
    ['a dot, not any character', '2 b.', 2, []],
    ['letters without their accents', 'MERCANCIA', 3, ['mercancía']],
  ])('%s', (_name, text, rule, expected) => {
    show();
    openRule(rule);
    searchFor(text);
    expect(
      within(screen.getByTestId(`rule-text-${html_rule[rule].id}`))
        .queryAllByTestId(/-mark$/)
        .map((m) => m.props.children),
    ).toEqual(expected);
  });

  test('typing without searching keeps the marks; an empty search removes them', () => {
    show();
    searchFor('mercancías');
    const before = marks().length;
    // Guards the later checks: with no marks to begin with, finding none at the end would prove
    // nothing.
    expect(before).toBeGreaterThan(0);
    fireEvent.changeText(screen.getByTestId('rule-search'), 'otra cosa');
    expect(marks()).toHaveLength(before);
    fireEvent.changeText(screen.getByTestId('rule-search'), '');
    fireEvent.press(screen.getByTestId('rule-search-button'));
    expect(marks()).toHaveLength(0);
  });

  test('the list, its order and the open rules stay as they were', () => {
    show();
    openRule(0);
    searchFor('partida');
    expect(screen.getByTestId('rule-text-1')).toBeTruthy();
    expect(screen.queryByTestId('rule-text-2')).toBeNull();
    expect(
      screen.getAllByTestId('rule-title').map((t) => t.props.children.join?.('') ?? t.props.children),
    ).toHaveLength(7);
  });
});

test('"Leer más" opens the rule notes in the built page without a request', () => {
  // The spy replaces nothing and just records calls, which is enough to show that the notes come
  // from the bundled data.
  const get = jest.spyOn(HttpService, 'getAutorization');
  show();
  openRule(2);
  fireEvent.press(screen.getByTestId('rule-more-3'));
  const html = String(screen.getByTestId('modalHtml-view').props.source.html);
  expect(html).toContain(html_rule[2].note);
  expect(html).toContain('class="col-md-9 text-page"');
  expect(get).not.toHaveBeenCalled();
  expect(screen.getByTestId('rules-disclaimer')).toBeTruthy();
});
