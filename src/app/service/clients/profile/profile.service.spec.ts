import { initProfile } from './profile.service';

describe('the empty profile', () => {
  it('holds all fields at their empty values, in the record order', () => {
    const profile = initProfile();
    const keys = Object.keys(profile);
    expect(keys).toHaveLength(77);
    expect([keys[0], keys[17], keys[26], keys[54], keys[68], keys[73], keys[76]]).toEqual([
      'user_id',
      'picture1_name',
      'picture5_auth',
      'facebook',
      'picture1',
      'picture',
      'public_token',
    ]);
    expect([profile.favorited, profile.liked, profile.approached, profile.height, profile.public_token, profile.tweet]).toEqual([
      0,
      0,
      0,
      null,
      null,
      '',
    ]);
  });

  it('is a new record each time', () => {
    const first = initProfile();
    first.handle = 'changed';
    expect(initProfile().handle).toBe('');
  });
});
