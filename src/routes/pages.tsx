import type { ComponentType } from 'react';
import { GuideView } from '../pages/guide/guide_view';
import { placeholder } from './placeholder_page';

/** A page builder: the page itself, or a loader of its code unit (an empty box stands in while it loads). */
export type PageEntry = { page: ComponentType } | { load: () => Promise<ComponentType> };

/**
 * The page map: one builder per page name of the route table. A page that
 * lands replaces its placeholder line here (pages load on demand where the
 * entry uses `load`).
 */
export const pages: Record<string, PageEntry> = {
  HomeView: { load: () => import('./placeholders/home_view').then((m) => m.HomeView) },
  SplashRoute: { load: () => import('../pages/splash_page').then((m) => m.SplashPage) },
  LoginView: { load: () => import('../pages/login/login_view').then((m) => m.LoginView) },
  TalkView: { load: () => import('../pages/talk/talk_view').then((m) => m.TalkView) },
  SettingView: { load: () => import('../pages/setting/setting_view').then((m) => m.SettingView) },
  GuideView: { page: GuideView },
  UserSettingView: {
    load: () => import('../pages/setting/user_setting_view').then((m) => m.UserSettingView),
  },
  MvView: { load: () => import('../pages/mv/mv_view').then((m) => m.MvView) },
  UpdateView: { load: () => import('../pages/update/update_view').then((m) => m.UpdateView) },
  EditSongView: { load: () => import('../pages/edit_song/edit_song_view').then((m) => m.EditSongView) },
  UserView: { load: () => import('../pages/user/user_view').then((m) => m.UserView) },
  AlbumView: { page: placeholder('AlbumView') },
  PlayListView: { page: placeholder('PlayListView') },
  MainView: { page: placeholder('MainView') },
  TodayView: { page: placeholder('TodayView') },
  SearchView: { page: placeholder('SearchView') },
  ArtistsView: { page: placeholder('ArtistsView') },
  MyRadioView: { load: () => import('../pages/radio/my_radio_view').then((m) => m.MyRadioView) },
  RadioDetailsView: {
    load: () => import('../pages/radio/radio_details_view').then((m) => m.RadioDetailsView),
  },
  LocalView: { load: () => import('../pages/local/local_view').then((m) => m.LocalView) },
  LocalSongView: { load: () => import('../pages/local/local_song_view').then((m) => m.LocalSongView) },
};
