import { Injectable } from '@angular/core';
import { filter, map, Observable, Subject } from 'rxjs';

/** Topics published across screens. */
export const AUTH_STATE_TOPIC = 'data:AuthState';

export interface IAuthState {
  loggedIn: boolean;
}

/** The app-wide event bus: publish on a topic, subscribe to a topic. */
@Injectable({ providedIn: 'root' })
export class EventsService {
  private readonly bus = new Subject<{ topic: string; data: unknown }>();

  publish<T>(topic: string, data: T): void {
    this.bus.next({ topic, data });
  }

  subscribe<T>(topic: string): Observable<T> {
    return this.bus.pipe(
      filter((event) => event.topic === topic),
      map((event) => event.data as T),
    );
  }
}
