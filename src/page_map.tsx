/*
 * Maps each page name to a function that imports the page's module and picks its component.
 * Evaluating the map loads no page, because the only static import here is a type and the others
 * run inside `load`. The keys are plain strings to the compiler, so a misspelled or missing name
 * is not reported as a type error; they have to match the route table by hand. Importing one of
 * these modules statically elsewhere in the first load would bring its code forward.
 */
import type { PageEntry } from './routes/route_table';

/**
 * The page map: one builder per page name of the route table. Pages beyond
 * the first load load on demand (`load`).
 */
export const pages: Record<string, PageEntry> = {
  HomeView: { load: () => import('./pages/home/view/home_view').then((m) => m.HomeView) },
  SplashRoute: { load: () => import('./pages/splash_page').then((m) => m.SplashPage) },
  LoginView: { load: () => import('./pages/login/login_view').then((m) => m.LoginView) },
  TalkView: { load: () => import('./pages/talk/talk_view').then((m) => m.TalkView) },
  SettingView: { load: () => import('./pages/setting/setting_view').then((m) => m.SettingView) },
  GuideView: { load: () => import('./pages/guide/guide_view').then((m) => m.GuideView) },
  UserSettingView: {
    // The module is imported for one named export, so renaming the component has to be done here
    // too. Loading it again reuses the module already evaluated.
    load: () => import('./pages/setting/user_setting_view').then((m) => m.UserSettingView),
  },
  MvView: { load: () => import('./pages/mv/mv_view').then((m) => m.MvView) },
  UpdateView: { load: () => import('./pages/update/update_view').then((m) => m.UpdateView) },
  EditSongView: { load: () => import('./pages/edit_song/edit_song_view').then((m) => m.EditSongView) },
  // The shell's first tab, drawn with it on every start, travels in the shell's unit.
  UserView: { load: () => import('./pages/home/view/home_view').then((m) => m.UserView) },
  AlbumView: { load: () => import('./pages/index/album_view').then((m) => m.AlbumView) },
  PlayListView: { load: () => import('./pages/play_list/playlist_view').then((m) => m.PlayListView) },
  MainView: { load: () => import('./pages/index/main_view').then((m) => m.MainView) },
  TodayView: { load: () => import('./pages/today/today_view').then((m) => m.TodayView) },
  SearchView: { load: () => import('./pages/search/search_view').then((m) => m.SearchView) },
  ArtistsView: { load: () => import('./pages/artists/artists_view').then((m) => m.ArtistsView) },
  MyRadioView: { load: () => import('./pages/radio/my_radio_view').then((m) => m.MyRadioView) },
  RadioDetailsView: {
    // A failed import rejects the promise that `load` returns; nothing here catches it, so
    // handling it is up to the caller.
    load: () => import('./pages/radio/radio_details_view').then((m) => m.RadioDetailsView),
  },
  LocalView: { load: () => import('./pages/local/local_view').then((m) => m.LocalView) },
  LocalSongView: { load: () => import('./pages/local/local_song_view').then((m) => m.LocalSongView) },
};
