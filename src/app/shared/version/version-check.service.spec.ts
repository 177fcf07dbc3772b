import { TestBed } from '@angular/core/testing';
import { BrowserService } from '../../platform/browser.service';
import { PlatformInfoService, type RunningPlatform } from '../../platform/platform-info.service';
import { AndroidCheckService } from '../../service/clients/version/android-check.service';
import { UserCheckVersionService } from '../../service/clients/version/user-check-version.service';
import { alertHtml } from '../../service/ui/alert-text';
import { UtilsAlertService, type AlertOptions } from '../../service/ui/utils-alert.service';
import { VersionCheckService } from './version-check.service';

const ROW = {
  version: '1.2.3',
  more: 'iOSの<b>更新</b>',
  more2: 'Androidの更新',
  more3: 'https://apps.example.com/ios',
  more4: 'https://apps.example.com/android',
};

describe('version check (own version 1.2.3)', () => {
  let alerts: AlertOptions[];
  let posted: unknown[];
  let androidRows: unknown;
  let opened: string[];

  function setUp(platform: RunningPlatform) {
    alerts = [];
    posted = [];
    opened = [];
    androidRows = [{ android_ver: '1.0.0' }];
    TestBed.configureTestingModule({
      providers: [
        { provide: PlatformInfoService, useValue: { platform, isNative: platform !== 'web' } },
        { provide: UtilsAlertService, useValue: { show: async (options: AlertOptions) => void alerts.push(options) } },
        { provide: BrowserService, useValue: { openSystem: (url: string) => opened.push(url) } },
        {
          provide: UserCheckVersionService,
          useValue: { get: async () => [ROW], post: async (record: unknown) => void posted.push(record) },
        },
        { provide: AndroidCheckService, useValue: { get: async () => androidRows } },
      ],
    });
    return TestBed.inject(VersionCheckService);
  }

  it.each([
    ['ios', { version: '1.2.4' }, undefined, [ROW.more, ROW.more3]],
    ['ios', { version: '1.2.3' }, undefined, null],
    ['ios', { version: '1.10.0' }, undefined, [ROW.more, ROW.more3]],
    ['ios', { version: '1.2.x' }, undefined, null],
    ['ios', { version: 124 }, undefined, [ROW.more, ROW.more3]],
    ['ios', { version: 123 }, undefined, null],
    ['ios', { version: '1.2.4', more: 5, more3: null }, undefined, [5, null]],
    ['android', { version: '9.9.9' }, '1.2.3', null],
    ['android', { version: '1.0.0' }, '1.3.0', [ROW.more2, ROW.more4]],
    ['android', { version: '1.0.0' }, undefined, null],
    ['android', { version: '1.0.0' }, 130, [ROW.more2, ROW.more4]],
    ['android', { version: 999 }, '1.2.3', null],
    ['web', { version: '9.9.9' }, '9.9.9', null],
  ] as const)('on %s with %j and android_ver %j shows %j', async (platform, row, androidVer, expected) => {
    const check = setUp(platform);
    androidRows = androidVer === undefined ? [{}] : [{ android_ver: androidVer }];
    const link = vi.spyOn(check, 'messageAlert');
    await check.check([{ ...ROW, ...row }], { version: '1.2.3' });
    expect(posted).toEqual([{ version: '1.2.3' }]);
    if (expected) expect(link).toHaveBeenCalledExactlyOnceWith(...expected);
    else expect(link).not.toHaveBeenCalled();
  });

  it('posts the version but stops when the answer has no first row', async () => {
    const check = setUp('ios');
    await check.check([], { version: '1.2.3' });
    expect(posted).toHaveLength(1);
    expect(alerts).toEqual([]);
  });

  it('shows the server text as text, cannot be closed, and opens only https store links each tap', async () => {
    const check = setUp('ios');
    check.messageAlert('<b>更新</b>', 'https://apps.example.com/ios');
    check.messageAlert('更新', 'javascript:alert(1)');
    check.messageAlert('更新', 'http://apps.example.com/ios');
    await Promise.resolve();
    const [shown, ...unsafe] = alerts;
    expect(shown.message).toBe('<b>更新</b>');
    expect(shown.backdropDismiss).toBe(false);
    const buttonOf = (options: AlertOptions) => options.buttons?.[0] as unknown as { text: string; handler: () => unknown };
    const button = buttonOf(shown);
    expect(button.text).toBe('アップデート');
    expect(button.handler()).toBe(false);
    expect(button.handler()).toBe(false);
    for (const alert of unsafe) expect(buttonOf(alert).handler()).toBe(false);
    expect(opened).toEqual(['https://apps.example.com/ios', 'https://apps.example.com/ios']);
  });

  it.each([
    [
      undefined,
      '<p><b>アップデートのお願い</b></p><p class="ion-text-left">velistoをご利用いただくには、最新バージョンにアップデートが必要です。</p>',
    ],
    [null, ''],
    ['', ''],
    [124, '124'],
    ['<b>新</b>', '&lt;b&gt;新&lt;/b&gt;'],
  ])('with the message %j shows %j', async (message, html) => {
    const check = setUp('ios');
    check.messageAlert(message, undefined);
    await Promise.resolve();
    expect(alertHtml(alerts[0].message)).toBe(html);
  });
});
