/*
 * Draws the screen that edits a song's tags and connects its controller to the player, the toasts
 * and the router. The route argument supplies the entry, and the controller made for it starts
 * reading the tags at once. Until that read ends the screen shows a loading view, then either a
 * failure message or the fields. Typing goes to the controller's setters and comes back as
 * observed values, so the controller holds the text. Leaving with unsaved edits goes through a
 * dialog first.
 */
import { pageLog } from '../../platform/page_log';
import { observer } from '../../platform/observer';
import { useCallback } from 'react';
import type { MediaEntry } from '../../common/media_entry';
import { WidgetUtil } from '../../common/constants/widget_util';
import { loadedAudioHandler } from '../home/audio_handler_unit';
import { tagEditor } from '../../platform/tag_editor';
import { navigation, useLeaveGuard, useRouteArgument } from '../../routes/navigation';
import { showDialog } from '../../widget/dialog/dialog';
import { MyAppBar } from '../../widget/app_bar';
import { IconButton } from '../../widget/icon_button';
import { LoadingView } from '../../widget/data_widget';
import { SquareCover } from '../../widget/simple_extended_image';
import { useScreenController } from '../local/use_screen_controller';
import { EditSongController } from './edit_song_controller';
import css from './edit_song.module.css';
import { useKeptScroll } from '../../widget/kept_scroll';

const SAVE_ICON = 'device-floppy';

/**
 * Returns the handler that catch calls, so it is used as catch(logFailure(...)); 'saving' gives
 * the text "tag editor: saving failed".
 */
const logFailure = (what: string) => pageLog.failed(`tag editor: ${what} failed`);

/**
 * Returns before the tags have been read, so the view must cope with a controller whose audio is
 * still unset.
 */
function makeController(entry: MediaEntry): EditSongController {
  // Before the player's unit has loaded the queue is empty: there is no entry to update.
  const c = new EditSongController(entry, {
    tags: tagEditor(),
    // Looked up at each call and not kept, because the handler may be registered while the editor
    // is already open.
    queueTitle: () => loadedAudioHandler()?.queueTitle.value ?? '',
    updateItem: (e) => loadedAudioHandler()?.updateItem(e),
    toast: (m) => WidgetUtil.showToast(m),
    // The controller gets no promise back from leave, so a rejected pop has to be caught and
    // logged here.
    leave: (result) => void navigation().pop(result).catch(logFailure('leaving the editor')),
  });
  void c.read().catch(logFailure('reading the tags'));
  return c;
}

/** Asks before edits that were not saved are dropped; true leaves. */
const askToDrop = (signal: AbortSignal) =>
  showDialog({
    title: '放弃修改？',
    message: '歌曲信息的修改还没有保存，离开后将不再保留。',
    actions: [
      { value: false, label: '继续编辑' },
      { value: true, label: '放弃' },
    ],
    signal,
  }).then((leave) => leave === true);

/** Edits the title, artist and lyrics of a device song. */
export const EditSongView = observer(function EditSongView() {
  const kept = useKeptScroll();
  const entry = useRouteArgument('EditSongView');
  // Keeps the same factory until the entry changes; a new function on each redraw would look like
  // a request for another controller.
  const make = useCallback(() => makeController(entry), [entry]);
  const edit = useScreenController(make);
  // While there is no controller the comparison gives false and leaving is free. The dialog must
  // answer exactly true to leave; closing it without a choice stays on the screen.
  useLeaveGuard(() => edit?.unsaved === true, askToDrop);
  // extras is optional and its values have mixed types, hence the string test where the cover is
  // drawn.
  const image = entry.extras?.image;
  return (
    <div className={css.page} data-testid="edit-song-view">
      <MyAppBar
        title="编辑歌曲信息"
        actions={[
          <IconButton
            key="save"
            icon={SAVE_ICON}
            iconSize={24}
            label="保存"
            className={css.save}
            disabled={!edit?.audio || edit.saving}
            onClick={() => void edit?.save().catch(logFailure('saving'))}
          />,
        ]}
      />
      {edit?.readFailed ? (
        <div className={css.failed} data-testid="edit-song-failed" role="alert">
          <span className={css.failedText}>
            {edit.tagsTooLarge
              ? '这首歌的标签太长，无法在这里编辑'
              : '无法读取这首歌的标签，文件可能已移走或损坏'}
          </span>
          <button
            type="button"
            className={css.back}
            onClick={() => void navigation().pop().catch(logFailure('leaving the editor'))}
          >
            返回
          </button>
        </div>
      ) : !edit?.audio ? (
        <LoadingView />
      ) : (
        <div ref={kept} className={css.body} data-screen-scroll>
          <div className={css.top}>
            <SquareCover imagePath={typeof image === 'string' ? image : ''} side={200} radius={15} />
            <div className={css.fields}>
              <input
                className={css.field}
                aria-label="歌曲名称"
                value={edit.title}
                onChange={(e) => edit.setTitle(e.target.value)}
              />
              <input
                className={css.field}
                aria-label="歌手名称"
                value={edit.artist}
                onChange={(e) => edit.setArtist(e.target.value)}
              />
            </div>
          </div>
          <fieldset className={css.lyricsBox}>
            <label>
              <span className={css.legend}>歌词</span>
              <textarea
                className={css.lyrics}
                rows={20}
                value={edit.lyrics}
                onChange={(e) => edit.setLyrics(e.target.value)}
              />
            </label>
          </fieldset>
        </div>
      )}
    </div>
  );
});
