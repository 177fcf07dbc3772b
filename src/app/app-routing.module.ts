import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

const routes: Routes = [
  { path: '', redirectTo: 'tabs/search_result', pathMatch: 'full' },
  { path: 'tabs/search_result', loadChildren: () => import('./search-result/search-result.module').then((m) => m.SearchResultPageModule) },
];

@NgModule({
  imports: [RouterModule.forRoot(routes, { onSameUrlNavigation: 'reload' })],
  exports: [RouterModule],
})
export class AppRoutingModule {}
