import { inject, Injectable } from '@angular/core';
import { PopoverController } from '@ionic/angular/standalone/providers/popover-controller';
import { namedPopover } from '../overlays/dialog-name';

/** The talk and its members as the talk menu gets them: an approach talk's or a one-day room's. */
export type TalkMenuProps = Record<string, unknown>;

/**
 * Opens the talk menu of either talk room as a translucent pop-over, loaded with its first
 * opening; the room waits for nothing from it.
 */
@Injectable({ providedIn: 'root' })
export class TalkMenuService {
  private readonly popovers = inject(PopoverController);

  open(event: Event | undefined, props: TalkMenuProps): void {
    void import('../../popover/popover.component')
      .then(({ PopoverComponent }) =>
        this.popovers.create({ ...namedPopover(PopoverComponent), event, translucent: true, componentProps: props }),
      )
      .then((popover) => popover.present())
      .catch(() => undefined);
  }
}
