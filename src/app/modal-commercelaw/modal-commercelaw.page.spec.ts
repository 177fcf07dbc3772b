import { environment } from '../../environments/environment';
import { LogoutService } from '../service/session/logout.service';
import { UtilsService } from '../service/ui/utils.service';
import { TextDocumentService } from '../shared/documents/text-document.service';
import { InfoModalsService } from '../shared/overlays/info-modals.service';
import { FakeLogout } from '../shared/testing/fakes';
import { modalPageBench } from '../shared/testing/modal-page-bench';
import { ModalCommercelawPage, ModalCommercelawPageModule } from './modal-commercelaw.module';

async function bench(asModal: boolean) {
  // The browser writes into the page's own log once there is one, so the order of closing and opening shows.
  let log: string[] = [];
  const page = await modalPageBench(ModalCommercelawPage, ModalCommercelawPageModule, {
    asModal,
    providers: [
      {
        provide: UtilsService,
        useValue: { browser: { open: (url: string, ...rest: unknown[]) => log.push(`browser ${url} ${rest.length}`) } },
      },
      { provide: TextDocumentService, useValue: { load: async () => ({ lines: [{ kind: 'title', text: '特定商取引法に基づく表示' }] }) } },
      { provide: InfoModalsService, useValue: {} },
      { provide: LogoutService, useValue: new FakeLogout().asService() },
    ],
  });
  log = page.log;
  const tap = (selector: string) => page.element.querySelector<HTMLElement>(selector)!.click();
  return { ...page, log: () => page.log, tap };
}

describe('commerce-law notice', () => {
  it('closes its own modal from the close button and from the back arrow', async () => {
    const notice = await bench(true);
    notice.tap('ion-button.close');
    notice.tap('app-common-header .back');
    await notice.settle();
    expect(notice.log()).toEqual(['dismiss', 'dismiss']);
  });

  it('closes first and then opens the help page in the in-app browser', async () => {
    const notice = await bench(true);
    notice.tap('ion-button.help');
    await notice.settle();
    expect(notice.log()).toEqual(['dismiss', `browser ${environment.HELP_URL} 0`]);
  });

  it('shown by its route, closes nothing and still opens the help page', async () => {
    const notice = await bench(false);
    notice.tap('ion-button.close');
    notice.tap('ion-button.help');
    await notice.settle();
    expect(notice.log()).toEqual([`browser ${environment.HELP_URL} 0`]);
    expect(notice.element.querySelector('app-common-header .title')!.textContent).toBe('特定商取引法に基づく表示');
    expect(notice.element.querySelector('app-document-view .title')!.textContent).toBe('特定商取引法に基づく表示');
  });
});
