import { inject, Injectable } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { ChatOpenService, type IChatOpenResult } from '../../service/clients/chat/chat-open.service';
import { serverWholeNumber } from '../../service/records/server-values';
import { ROUTES, type RouteCommands } from '../../service/ui/app-paths';

/** Today's room as its screen is opened: its route and the five query parameters. */
export interface OneDayRoomRoute {
  commands: RouteCommands;
  queryParams: { user: unknown; target: unknown; user_pic: unknown; target_pic: unknown; now: unknown };
}

/** The way into today's one-day room, shared by the tab bar and the home list. */
@Injectable({ providedIn: 'root' })
export class OneDayEntryService {
  private readonly chatOpen = inject(ChatOpenService);
  private readonly nav = inject(NavController);

  /** Opens the room on the server ("/chat/open"); the route that shows it, or null without one. */
  async open(roomId: unknown): Promise<OneDayRoomRoute | null> {
    const room_id = serverWholeNumber(roomId);
    const commands = ROUTES.oneDayRoom(room_id);
    if (room_id === null || !commands) return null;
    const opened: IChatOpenResult | null | undefined = await this.chatOpen.open({ room_id });
    if (!opened || typeof opened !== 'object') return null;
    const { user_id, target_id, user_pic, target_pic, now } = opened;
    return { commands, queryParams: { user: user_id, target: target_id, user_pic, target_pic, now } };
  }

  /** Shows the room as the new root page, the room id in the path and the answer's fields in the query. */
  show(route: OneDayRoomRoute): Promise<boolean> {
    return this.nav.navigateRoot(route.commands, { queryParams: route.queryParams });
  }
}
