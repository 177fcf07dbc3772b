/*
 * Checks how raw profile fields become the texts and image addresses a profile page shows. The
 * cases are tables whose rows pair an input with the exact output, so a new rule or edge case is a
 * new row. The functions under test keep no state, and the one that depends on the clock gets its
 * time as an argument, so the cases can run in any order.
 */
import { environment } from '../../../environments/environment';
import { initProfile } from '../../service/clients/profile/profile.service';
import { childrenText, divorceMonthText, photoStrip, ratingStars, talkTimeLeft } from './profile-view';

/**
 * Taken from the environment rather than written out, so the expected addresses follow a change of
 * the configured base.
 */
const BASE = environment.PROFILE_IMAGE_BASE_URL;

describe('photo strip', () => {
  // In the first row the main photo is set but missing from the strip: it serves solely as the
  // large picture when no slot is filled. The encoded slash in the last row keeps a slot name from
  // adding path levels to the address.
  it.each([
    [
      'filled slots in slot order, the first one large',
      { picture2: 'b.jpg', picture4: 'd.jpg', picture: 'main.jpg' },
      [`${BASE}7/b.jpg`, `${BASE}7/d.jpg`],
      `${BASE}7/b.jpg`,
    ],
    ['the main photo when no slot is filled', { picture: 'main.jpg' }, [], `${BASE}7/main.jpg`],
    ['the default picture when there is no photo at all', {}, [], environment.PERSONAL_DEFAULT_IMAGE],
    [
      'a slot name with reserved characters encoded',
      { picture3: 'a b/../c?.jpg' },
      [`${BASE}7/a%20b%2F..%2Fc%3F.jpg`],
      `${BASE}7/a%20b%2F..%2Fc%3F.jpg`,
    ],
  ])('shows %s', (_case, photos, strip, large) => {
    // The row's photos are laid over the record from initProfile, so slots a row does not name
    // keep that record's values and must come out as unfilled.
    expect(photoStrip(7, { ...initProfile(), ...photos })).toEqual({ strip, large });
  });

  it('builds no address for a member id that is not a whole number', () => {
    // The filled slot still yields an entry, because the strip drops slots by their file name and
    // not by the address built from it.
    expect(photoStrip('../3', { ...initProfile(), picture1: 'a.jpg' })).toEqual({
      strip: [environment.PERSONAL_DEFAULT_IMAGE],
      large: environment.PERSONAL_DEFAULT_IMAGE,
    });
  });
});

describe('rating stars', () => {
  // Ratings are rounded down and then held between 0 and 5: 3.5 draws three full stars, 7 draws
  // five and -2 none. Text that is no number, such as "abc", counts as 0.
  it.each([
    [3.5, '★★★☆☆'],
    ['4', '★★★★☆'],
    [5, '★★★★★'],
    [7, '★★★★★'],
    [0, '☆☆☆☆☆'],
    [null, '☆☆☆☆☆'],
    ['', '☆☆☆☆☆'],
    ['abc', '☆☆☆☆☆'],
    [-2, '☆☆☆☆☆'],
  ])('draws %j as %s', (rating, stars) => {
    expect(ratingStars(rating)).toBe(stars);
  });
});

describe('time left of a running talk', () => {
  // Date counts months from 0, so month 4 is May and now is noon on 10 May 2024.
  const now = new Date(2024, 4, 10, 12, 0, 0);
  const running = { approached: 1, approach_status: 'チャット中' };

  // Time is cut to whole hours before it is split into days: from noon on the 10th to 17:30 on the
  // 12th is 53.5 hours, cut to 53, which gives 2 days and 5 hours. At 12:59:59 the cut leaves 0
  // hours, hence null.
  it.each([
    ['two days and five hours', { ...running, approach_end_date: '2024-05-12 17:30:00' }, { days: 2, hours: 5 }],
    ['hours only', { ...running, approach_end_date: '2024-05-10 20:00:00' }, { days: 0, hours: 8 }],
    ['exactly one day', { ...running, approach_end_date: '2024-05-11 12:00:00' }, { days: 1, hours: 0 }],
    ['less than an hour: hidden', { ...running, approach_end_date: '2024-05-10 12:59:59' }, null],
    ['already over: hidden', { ...running, approach_end_date: '2024-05-09 12:00:00' }, null],
    ['no talk between the two', { approached: 0, approach_status: 'チャット中', approach_end_date: '2024-05-12 17:30:00' }, null],
    ['a talk that does not run', { approached: 1, approach_status: '評価待ち', approach_end_date: '2024-05-12 17:30:00' }, null],
    ['an end date without seconds', { ...running, approach_end_date: '2024-05-10 20:00' }, { days: 0, hours: 8 }],
    ['the talk flag as text', { ...running, approached: '1', approach_end_date: '2024-05-10 20:00:00' }, { days: 0, hours: 8 }],
    ['no end date', { ...running, approach_end_date: '' }, null],
    ['an end date in another form', { ...running, approach_end_date: '2024/05/12 17:30:00' }, null],
  ])('%s', (_case, profile, left) => {
    // The cast lets rows carry values outside the declared field types, such as the talk flag as
    // text.
    expect(talkTimeLeft(profile as Parameters<typeof talkTimeLeft>[0], now)).toEqual(left);
  });
});

describe('divorce month', () => {
  // Parsing is strict, so a text matching none of the accepted formats gives an empty result
  // instead of "Invalid Date".
  it.each([
    ['the first day of March 2015', '2015-03-01', '2015年03月'],
    ['a date and time', '2009-11-20 00:00:00', '2009年11月'],
    ['an empty value', '', ''],
    ['no value', null, ''],
    ['a text that is no date', '離婚', ''],
  ])('%s', (_case, value, shown) => {
    expect(divorceMonthText(value)).toBe(shown);
  });
});

describe('children row', () => {
  // Numbers and numeric text read alike, and a missing count is written as 0, so the row keeps its
  // full form.
  it.each([
    [1, 2, '男1名／女2名'],
    ['1', null, '男1名／女0名'],
    [null, null, '男0名／女0名'],
  ])('%j sons and %j daughters read %s', (boys, girls, shown) => {
    expect(childrenText(boys, girls)).toBe(shown);
  });
});
