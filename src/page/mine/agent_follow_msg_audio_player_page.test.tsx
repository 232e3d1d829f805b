// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeAudio, setAudioPlatformForTesting } from '../../platform/audio';
import { AudioPlayUtil } from '../../utils/audio_play_util';
import { feedback } from '../../utils/feedback_utils';
import { AgentFollowMsgAudioPlayerPage } from './agent_follow_msg_audio_player_page';

let audio: FakeAudio;

beforeEach(() => {
  audio = new FakeAudio();
  // The fake looks lengths up by full address, so the relative path is resolved against the test
  // page first. 3000 ms is what the buttons later show as 3’.
  audio.lengths.set(new URL('/demo-files/voice.wav', location.href).href, 3000);
  setAudioPlatformForTesting(audio);
  // The player is shared by the whole module, so a note left playing by one test would otherwise
  // show up in the next.
  AudioPlayUtil.resetForTesting();
});
afterEach(() => {
  cleanup();
  setAudioPlatformForTesting(null);
  vi.restoreAllMocks();
});

const buttons = () => screen.getAllByRole('button');
/**
 * One entry per button in page order, as the attribute's text: 'true' or 'false'.
 */
const pressed = () => buttons().map((b) => b.getAttribute('aria-pressed'));

describe('voice notes', () => {
  it('the buttons follow the one player: playing, ended, replaced by another note, paused', async () => {
    // Both notes have the same address on purpose: the buttons must be told apart by their own
    // tokens, not by url.
    render(
      <>
        <AgentFollowMsgAudioPlayerPage url="/demo-files/voice.wav" />
        <AgentFollowMsgAudioPlayerPage url="/demo-files/voice.wav" />
      </>,
    );
    expect(await screen.findAllByText('3’')).toHaveLength(2);
    await userEvent.click(buttons()[0]!);
    expect(pressed()).toEqual(['true', 'false']);
    audio.end();
    await vi.waitFor(() => expect(pressed()).toEqual(['false', 'false']));
    await userEvent.click(buttons()[0]!);
    // Starting the second note while the first still plays must release the first button without a
    // click on it.
    await userEvent.click(buttons()[1]!);
    expect(pressed()).toEqual(['false', 'true']);
    await userEvent.click(buttons()[1]!);
    expect(pressed()).toEqual(['false', 'false']);
    // Three starts: the first note, the first again after its end, and the second. The last click
    // was a pause and adds none.
    expect(audio.played).toHaveLength(3);
  });

  it.each([
    ['a failed load', '/demo-files/voice.wav'],
    ['an address of another site', 'http://evil.example/a.mp3'],
  ])('%s says 播放失败', async (_case, url) => {
    // Replaced so that the message can be checked without a toast being drawn.
    const toast = vi.spyOn(feedback, 'showToast').mockImplementation(() => {});
    render(<AgentFollowMsgAudioPlayerPage url={url} />);
    await userEvent.click(screen.getByRole('button'));
    audio.fail();
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith('播放失败'));
    expect(screen.getByRole('button').getAttribute('aria-pressed')).toBe('false');
  });

  it('a note stops when its page closes', async () => {
    const view = render(<AgentFollowMsgAudioPlayerPage url="/demo-files/voice.wav" />);
    await userEvent.click(screen.getByRole('button'));
    expect(AudioPlayUtil.instance.playing).toBeDefined();
    // Unmounting alone must clear the shared player; nothing here presses pause.
    view.unmount();
    expect(AudioPlayUtil.instance.playing).toBeUndefined();
  });
});
