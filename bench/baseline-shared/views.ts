// The blank tabs app's templates, drawn alike by both baselines (bench/baseline and
// bench/baseline-ionic-module), each declaring them with its own Ionic imports. No package
// imports here: each baseline resolves its packages from its own node_modules.

export const ROOT_TEMPLATE = '<ion-app><ion-router-outlet></ion-router-outlet></ion-app>';

export const TABS_TEMPLATE = `
  <ion-tabs>
    <ion-tab-bar slot="bottom">
      <ion-tab-button tab="tab1"><ion-label>Tab 1</ion-label></ion-tab-button>
      <ion-tab-button tab="tab2"><ion-label>Tab 2</ion-label></ion-tab-button>
      <ion-tab-button tab="tab3"><ion-label>Tab 3</ion-label></ion-tab-button>
    </ion-tab-bar>
  </ion-tabs>
`;

/** A tab's page: a title bar over a list of twenty items. */
export const TAB_PAGE_TEMPLATE = `
  <ion-header>
    <ion-toolbar><ion-title>{{ title }}</ion-title></ion-toolbar>
  </ion-header>
  <ion-content>
    <ion-list>
      @for (item of items; track item) {
        <ion-item><ion-label>Item {{ item }}</ion-label></ion-item>
      }
    </ion-list>
  </ion-content>
`;

export const TAB_ITEMS = Array.from({ length: 20 }, (_, i) => i + 1);
