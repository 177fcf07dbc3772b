import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

const routes: Routes = [
  { path: '', redirectTo: 'tabs/search_result', pathMatch: 'full' },
  { path: 'tabs/search_result', loadChildren: () => import('./home-placeholder/home-placeholder.module').then((m) => m.HomePlaceholderPageModule) },
];

@NgModule({
  imports: [RouterModule.forRoot(routes, { onSameUrlNavigation: 'reload' })],
  exports: [RouterModule],
})
export class AppRoutingModule {}
