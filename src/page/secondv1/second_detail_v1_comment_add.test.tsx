// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { secondHandListings } from '../../../demo/seed';
import { DialogLayer } from '../../dialog/dialog_layer';
import { freshStart } from '../../http/http_test_helpers';
import { FakeFilePicker, setFilePickerForTesting } from '../../platform/media';
import { DialogUtils } from '../../utils/dialog_utils';
import { toastsShown } from '../../utils/feedback_test_helpers';
import { Logger } from '../../utils/logger';
import { SecondDetailV1ViewModel } from '../../view_model/secondv1/second_detail_v1_view_model';
import SecondDetailV1CommentAdd from './second_detail_v1_comment_add';

/**
 * The tests tell photos apart by their order and labels, not by their content, so a few bytes
 * under an image type will do.
 */
const png = (name: string) => new File([new Uint8Array([137, 80, 78, 71, 5])], name, { type: 'image/png' });

let picker: FakeFilePicker;
let toasts: string[];

beforeEach(async () => {
  await freshStart();
  // a line per request of the listing says nothing here
  vi.spyOn(Logger, 'log').mockImplementation(() => {});
  // The test compares this whole array at its end, so a toast too many fails it just as a missing
  // one does.
  toasts = toastsShown();
  // The permission question is answered yes at once, so no dialog of its own waits for the user
  // during a pick.
  vi.spyOn(DialogUtils, 'openPermission').mockResolvedValue(true);
  picker = new FakeFilePicker();
  setFilePickerForTesting(picker);
  const listing = secondHandListings[0]!;
  const model = new SecondDetailV1ViewModel(listing.id, {
    openLogin() {},
    openChat() {},
    callPhone() {},
    decodePicture: (src) => Promise.resolve({ src }),
  });
  // The form takes the compound's id from `houseEntity` once, on its first render, so the listing
  // has to be loaded before `render`.
  await model.queryHouseDetailedData(listing.id);
  render(
    <>
      <SecondDetailV1CommentAdd viewModel={model} />
      <DialogLayer />
    </>,
  );
});

afterEach(() => {
  cleanup();
  // The picker is kept outside the rendered tree, so `cleanup` does not remove it.
  setFilePickerForTesting(null);
  vi.restoreAllMocks();
});

/** Chooses the gallery in the sheet a tap opened; the picker gives `file`. */
async function fromGallery(file: File) {
  // The file is laid ready before the click, because the click is what sets the picker going.
  picker.willPick(file);
  // the sheet's drag handling needs pointer capture, which jsdom lacks: a plain click
  fireEvent.click(await screen.findByRole('button', { name: '图库选择照片' }));
  // Waits for the sheet to be gone: the checks further on that no sheet opened would otherwise
  // find this one still closing.
  await waitFor(() => expect(screen.queryByRole('button', { name: '图库选择照片' })).toBeNull());
}

describe('the photo area of a new compound comment', () => {
  it('picks on a tap anywhere but a delete icon, by keyboard too, and refuses a fourth photo', async () => {
    await userEvent.click(screen.getByRole('button', { name: '上传照片' }));
    await fromGallery(png('a.png'));
    // a tap on a picked photo picks the next one
    await userEvent.click(await screen.findByRole('button', { name: '照片1' }));
    await fromGallery(png('b.png'));
    await screen.findByRole('button', { name: '照片2' });
    // so does a tap beside the photos, in the area's gaps
    fireEvent.click(screen.getByRole('button', { name: '照片1' }).parentElement!);
    await fromGallery(png('c.png'));
    await screen.findByRole('button', { name: '照片3' });
    // The third photo takes the add tile away, so from here a pick can start only from a photo or
    // the area around them.
    expect(screen.queryByRole('button', { name: '上传照片' })).toBeNull();

    // Enter on a focused button makes a click, which bubbles up to the area; that is how the
    // keyboard reaches the pick without a key handler.
    screen.getByRole('button', { name: '照片2' }).focus();
    await userEvent.keyboard('{Enter}');
    expect(toasts).toEqual(['最多只能添加3张图片！']);
    expect(screen.queryByRole('button', { name: '图库选择照片' })).toBeNull();

    // a delete icon only deletes
    await userEvent.click(screen.getAllByRole('button', { name: '删除照片' })[0]!);
    // Three photos less the first leave two, which is below the limit, so the add tile has to come
    // back.
    expect(screen.getAllByRole('button', { name: '删除照片' })).toHaveLength(2);
    expect(screen.getByRole('button', { name: '上传照片' })).toBeVisible();
    expect(screen.queryByRole('button', { name: '图库选择照片' })).toBeNull();
    // The three requests are those for a, b and c. The refused fourth tap and the delete never got
    // as far as the picker.
    expect(picker.asked).toHaveLength(3);
  });
});
