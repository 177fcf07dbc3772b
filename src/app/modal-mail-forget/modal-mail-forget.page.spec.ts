import { ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { EmailForgotSendService, type IEmailForgotParam } from '../service/clients/account/email-forgot-send.service';
import { fakeModalElement, settle } from '../shared/testing/fakes';
import { ionicReady } from '../shared/testing/ionic-ready';
import { IonicTestingModule } from '../shared/testing/ionic-testing.module';
import { ModalMailForgetPageModule } from './modal-mail-forget.module';
import { ModalMailForgetPage } from './modal-mail-forget.page';

const FILLED = { mail: 'a@example.com', birthday: '1980/1/2', address: '東京都', gender: '女性' };

describe('forgotten-ID enquiry', () => {
  let sent: IEmailForgotParam[];
  let answer: () => Promise<unknown>;

  beforeEach(() => {
    sent = [];
    answer = async () => ({});
  });

  const sender = () => ({ provide: EmailForgotSendService, useValue: { send: (p: IEmailForgotParam) => (sent.push(p), answer()) } });

  describe('the checks', () => {
    function page(fields: Partial<ModalMailForgetPage>) {
      TestBed.configureTestingModule({
        providers: [sender(), { provide: ElementRef, useValue: new ElementRef(document.createElement('div')) }],
      });
      return Object.assign(
        TestBed.runInInjectionContext(() => new ModalMailForgetPage()),
        fields,
      );
    }

    it.each<[string, boolean, Partial<ModalMailForgetPage>]>([
      ['all four filled, no name', true, FILLED],
      ['birthday never typed', false, { ...FILLED, birthday: undefined }],
      ['birthday cleared again', false, { ...FILLED, birthday: '' }],
      ['birthday of blanks only', true, { ...FILLED, birthday: '  ' }],
      ['birthday that is no date', true, { ...FILLED, birthday: 'むかし' }],
      ['address cleared', false, { ...FILLED, address: '' }],
      ['gender never typed', false, { ...FILLED, gender: undefined }],
      ['mail with a trailing blank', false, { ...FILLED, mail: 'a@example.com ' }],
      ['mail empty', false, { ...FILLED, mail: '' }],
    ])('%s: may be sent %s', (_case, valid, fields) => {
      expect(page(fields).validate()).toBe(valid);
    });

    it('checks the birthday on its own and never the name', () => {
      const enquiry = page({});
      expect([enquiry.is_valid('birthday'), enquiry.is_valid('name')]).toEqual([false, true]);
      enquiry.birthday = 'x';
      expect(enquiry.is_valid('birthday')).toBe(true);
    });
  });

  it('closes its own modal at once, before the answer; a late failure is only logged', async () => {
    const closed: string[] = [];
    const modal = (name: string) => {
      const element = fakeModalElement(async (data?: unknown) => (closed.push(`${name} ${JSON.stringify(data)}`), true));
      document.body.append(element);
      return element;
    };
    const host = document.createElement('app-modal-mail-forget');
    modal('login').append(host);
    modal('on top');
    let fail!: (reason: unknown) => void;
    answer = () => new Promise((_, reject) => (fail = reject));
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    TestBed.configureTestingModule({ providers: [sender(), { provide: ElementRef, useValue: new ElementRef(host) }] });
    const enquiry = Object.assign(
      TestBed.runInInjectionContext(() => new ModalMailForgetPage()),
      FILLED,
    );

    enquiry.send();
    await Promise.resolve();
    expect(closed).toEqual(['login undefined']);
    expect(sent).toEqual([{ email: 'a@example.com', gender: '女性', name: '', address: '東京都', birthday: '1980/1/2' }]);

    fail('このメールアドレスは登録されていません。');
    await settle();
    expect(warn).toHaveBeenCalledExactlyOnceWith('ModalMailForgetPage send failed');
    enquiry.send();
    expect(sent).toHaveLength(1);
    warn.mockRestore();
    document.body.replaceChildren();
  });

  describe('the form', () => {
    async function render() {
      TestBed.configureTestingModule({ imports: [IonicTestingModule, ModalMailForgetPageModule], providers: [sender()] });
      const fixture = TestBed.createComponent(ModalMailForgetPage);
      fixture.autoDetectChanges();
      await fixture.whenStable();
      const element = fixture.nativeElement as HTMLElement;
      await ionicReady(element);
      const items = Array.from(element.querySelectorAll('ion-item'));
      const field = (item: Element) => item.querySelector('ion-input')!.getAttribute('name');
      return { fixture, element, items, field };
    }

    it('lists the fields in order with their placeholders, "必須" exactly on the four checked ones', async () => {
      const { items, field } = await render();
      expect(items.map((item) => [field(item), item.querySelector('ion-input')!.getAttribute('placeholder')])).toEqual([
        ['mail', '●メールアドレス'],
        ['name', '●氏名'],
        ['birthday', '●生年月日'],
        ['address', '●住所'],
        ['gender', '●性別'],
      ]);
      expect(items.filter((item) => item.querySelector('.required')?.textContent === '必須').map(field)).toEqual([
        'mail',
        'birthday',
        'address',
        'gender',
      ]);
      const mail = items[0].querySelector<HTMLIonInputElement>('ion-input')!;
      expect([mail.type, mail.inputmode]).toEqual(['text', 'email']);
    });

    it('shows a failing field red only once the member has left it', async () => {
      const { fixture, items, field } = await render();
      const marked = () => items.filter((item) => item.classList.contains('invalid')).map(field);
      expect(marked()).toEqual([]);
      expect((fixture.nativeElement as HTMLElement).querySelector<HTMLIonButtonElement>('ion-button.send')!.disabled).toBe(true);

      const mail = items[0].querySelector('ion-input')!;
      const input = mail.querySelector('input')!;
      input.value = 'a@';
      input.dispatchEvent(new Event('input', { bubbles: true }));
      await fixture.whenStable();
      fixture.detectChanges();
      expect(marked()).toEqual([]);
      mail.dispatchEvent(new CustomEvent('ionBlur'));
      items[2].querySelector('ion-input')!.dispatchEvent(new CustomEvent('ionBlur'));
      items[1].querySelector('ion-input')!.dispatchEvent(new CustomEvent('ionBlur'));
      await fixture.whenStable();
      fixture.detectChanges();
      expect(marked()).toEqual(['mail', 'birthday']);
    });
  });
});
