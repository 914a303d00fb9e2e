// Made-up data the double answers with. Add to these (and to routes.ts) as
// endpoints are built; keep every record small and invented. Addresses are
// paths: routes put the double's own host in front (`double.mediaUrl` for media files).

export const FIXTURE_USER = {
  userId: '90001',
  nickname: '测试用户',
  avatarPath: '/covers/user-90001.png',
};

export const FIXTURE_SONGS = [
  {
    id: '7001',
    name: '晨雾',
    artist: '北岸',
    album: '潮汐',
    durationMs: 1000,
    coverPath: '/covers/album-501.png',
  },
  {
    id: '7002',
    name: 'Paper Lanterns',
    artist: 'Hollow Pine',
    album: 'Low Tide',
    durationMs: 1500,
    coverPath: '/covers/album-502.png',
  },
  {
    id: '7003',
    name: '夜航',
    artist: '北岸',
    album: '潮汐',
    durationMs: 1000,
    coverPath: '/covers/album-501.png',
  },
];

export const FIXTURE_LYRICS: Record<string, string> = {
  '7001': '[00:00.00]晨雾散去\n[00:00.50]港口亮了\n',
  '7002': '[00:00.00]paper lanterns\n[00:00.50]drifting low\n',
};

export const FIXTURE_UPDATE_DOCUMENT = {
  version: '0.1.0',
  versionInfo: '测试版本',
  downloadUrl: 'https://files.localhost/tarvel/tarvel-0.1.0.apk',
};
