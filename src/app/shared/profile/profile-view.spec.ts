import { environment } from '../../../environments/environment';
import { photoStrip, ratingStars, talkTimeLeft } from './profile-view';
import { initProfile } from '../../service/profile.service';

const BASE = environment.PROFILE_IMAGE_BASE_URL;

describe('photo strip', () => {
  it.each([
    ['filled slots in slot order', { picture2: 'b.jpg', picture4: 'd.jpg', picture: 'main.jpg' }, [`${BASE}7/b.jpg`, `${BASE}7/d.jpg`]],
    ['the main photo when no slot is filled', { picture: 'main.jpg' }, [`${BASE}7/main.jpg`]],
    ['the default picture when there is no photo at all', {}, [environment.PERSONAL_DEFAULT_IMAGE]],
  ])('shows %s', (_case, photos, strip) => {
    expect(photoStrip({ ...initProfile(), user_id: 7, ...photos })).toEqual(strip);
  });
});

describe('rating stars', () => {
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
  const now = new Date(2024, 4, 10, 12, 0, 0);
  const running = { approached: 1, approach_status: 'チャット中' };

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
    expect(talkTimeLeft(profile as Parameters<typeof talkTimeLeft>[0], now)).toEqual(left);
  });
});
