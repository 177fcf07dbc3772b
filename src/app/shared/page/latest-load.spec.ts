/*
 * Checks that a later load silences the outcome of an earlier one, whichever settles first. The
 * host component supplies a real `PageLife`, and promises settled by hand fix the order of the
 * answers.
 */
import { Component, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { LogoutService } from '../../service/session/logout.service';
import { deferred, FakeLogout, settle } from '../testing/fakes';
import { latestLoad } from './latest-load';
import { PageLife } from './page-life.service';

@Component({ selector: 'app-latest-load-host', template: '', standalone: true, providers: [PageLife] })
class HostComponent {
  readonly loads = latestLoad(inject(PageLife));
}

describe('LatestLoad', () => {
  function host(): HostComponent {
    TestBed.configureTestingModule({
      providers: [{ provide: LogoutService, useValue: new FakeLogout().asService() }],
    });
    return TestBed.createComponent(HostComponent).componentInstance;
  }

  it.each([
    ['the earlier load answers last', [1, 0]],
    ['the loads answer in order', [0, 1]],
  ])('only the latest load is handled when %s', async (_case, order) => {
    const { loads } = host();
    const handled: string[] = [];
    const answers = [deferred<string>(), deferred<string>()];
    for (const answer of answers) loads.handle(answer.promise, (value) => handled.push(value));
    // Both loads are registered before either settles, so the counter already stands at 2. With
    // order `[1, 0]`, `load 1` is handled as number 2, then `load 0` arrives as number 1 and is
    // dropped.
    for (const index of order) answers[index].resolve(`load ${index}`);
    await settle();
    expect(handled).toEqual(['load 1']);
  });

  it('drops the failure of an overtaken load too', async () => {
    const { loads } = host();
    const failed: unknown[] = [];
    const first = deferred<string>();
    loads.handle(
      first.promise,
      () => undefined,
      (reason) => failed.push(reason),
    );
    // Never settles: merely starting a later load is enough to overtake the first.
    loads.handle(new Promise<string>(() => undefined), () => undefined);
    first.reject('refused');
    await settle();
    expect(failed).toEqual([]);
  });
});
