/*
 * Checks that the window hook exists only when the end-to-end flag is stored, and that messages
 * and topic calls pass between the hook and the push object.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { WebPushMessaging } from './WebPushMessaging';
import type { PushMessage } from './PushMessaging';

describe('WebPushMessaging', () => {
  afterEach(() => {
    // The flag and the hook are global and outlive a test; left behind, they would break the check
    // that no hook exists.
    localStorage.clear();
    delete window.__lintaraPush;
  });

  it('exposes no hook outside an end-to-end run', () => {
    new WebPushMessaging();
    expect(window.__lintaraPush).toBeUndefined();
  });

  it('is driven through window.__lintaraPush in an end-to-end run', async () => {
    // Has to come before the constructor, which decides once whether to install the hook.
    localStorage.setItem('lintara.e2e', '1');
    const push = new WebPushMessaging();
    const received: PushMessage[] = [];
    const opened: PushMessage[] = [];
    push.onMessage((m) => received.push(m));
    push.onMessageOpened((m) => opened.push(m));
    const hook = window.__lintaraPush!;

    hook.emitMessage({ notification: { title: 'T', body: 'B', android: {} }, data: { jenis: 'surat_masuk' } });
    hook.emitOpened({ data: { jenis: 'lampiran', filepath: '/Download/LNW/a' } });
    hook.setInitialMessage({ data: { jenis: 'surat_keluar' } });
    await push.subscribeToTopic('12');
    await push.unsubscribeFromTopic('12');
    await push.subscribeToTopic('34');

    expect(received).toHaveLength(1);
    expect(opened[0].data.filepath).toBe('/Download/LNW/a');
    expect(await push.getInitialMessage()).toEqual({ data: { jenis: 'surat_keluar' } });
    // The topic list shows only what is still subscribed, so '12' is gone, while the call record
    // keeps all three calls in order.
    expect(hook.topics()).toEqual(['34']);
    expect(hook.topicCalls()).toEqual([
      { action: 'subscribe', topic: '12' },
      { action: 'unsubscribe', topic: '12' },
      { action: 'subscribe', topic: '34' },
    ]);
  });
});
