/*
 * Checks how the message list reads its route arguments, pages through messages and follows taps,
 * with no page or network involved. The list helper builds a view model on a fake API and on
 * callbacks that note each call, so a test compares what was asked, marked read and opened. Pages
 * are handed out in the order given, which makes the sequence of calls part of each paging test.
 */
import { describe, expect, it } from 'vitest';
import type { WebLinkTrust } from '../../../dynamic_route';
import { MessageModel, type MessageListReq, type MessageReq } from '../../model/message_models';
import { ReadType, ShowImgType } from '../../model/station_enums';
import { messageListArguments, MessageListViewModel, type MessageListArguments } from './message_list_view_model';

/**
 * Ids count down, newest first, and every message starts unread: messages(480, 5) gives 480 to
 * 476.
 */
const messages = (from: number, count: number) => Array.from({ length: count }, (_, i) => MessageModel.fromJson({ id: from - i, is_read: 1, title: `m${from - i}` })!);

const TRUST: WebLinkTrust = {
  ownOrigins: ['https://app.tavrix.example'],
  // Compares the whole host, so a longer name that merely begins with this one does not match.
  isGroupHost: (host) => host === 'h5.tavrix-web.example',
  allowedSuffixes: ['tavrix.example'],
  allowLoopbackHttp: false,
};

/**
 * Defaults to module 3 with picture cards, and args overrides single fields. Once the given pages
 * are used up, further requests get an empty page.
 */
function list(pages: Array<MessageModel[] | null>, args: Partial<MessageListArguments> = {}, readAll = true) {
  const asked: number[] = [];
  const reads: MessageReq[] = [];
  const routes: string[] = [];
  const webViews: Array<[string, string]> = [];
  const outside: string[] = [];
  const clicks: Array<Record<string, unknown>> = [];
  const model = new MessageListViewModel(
    { title: 'News', moduleId: 3, showImgType: ShowImgType.show, isHideMessageInfo: false, ...args },
    {
      api: {
        messageList: async (req: MessageListReq) => {
          // Notes only the cursor, which is enough to tell a first page (0) from a later one.
          asked.push(req.id);
          return pages.shift() ?? [];
        },
        read: async (req) => {
          reads.push(req);
          return true;
        },
        readAll: async () => readAll,
      },
      trackClick: (p) => clicks.push(p),
      handleRoutePath: (link) => routes.push(link),
      openWebView: (url, title) => webViews.push([url, title]),
      trust: () => TRUST,
      openOutside: (url) => outside.push(url),
    },
  );
  return { model, asked, reads, routes, webViews, outside, clicks };
}

describe('message list arguments', () => {
  // A module id sent as the text '7' reads as 7. The picture kind 9 falls back to show; it is not
  // wrapped by modulo three as the exchange's integers are, which would have made it none.
  it.each([
    [undefined, { title: '', moduleId: 0, showImgType: ShowImgType.show, isHideMessageInfo: false }],
    [{ title: 'News', moduleId: '7', showImgType: ShowImgType.notShow, isHideMessageInfo: true }, { title: 'News', moduleId: 7, showImgType: ShowImgType.notShow, isHideMessageInfo: true }],
    // A value that is no member draws picture cards.
    [{ showImgType: 9 }, { title: '', moduleId: 0, showImgType: ShowImgType.show, isHideMessageInfo: false }],
  ])('%j reads as %j', (args, read) => {
    expect(messageListArguments(args)).toEqual(read);
  });
});

describe('MessageListViewModel paging', () => {
  // The first page holds 500 to 481, a full 20, so more may follow and 481 becomes the next
  // cursor. The second brings 5, fewer than 20, which ends the list at 25 messages.
  it('keeps load-more open after 20, asks with the last id and closes after 5', async () => {
    const { model, asked } = list([messages(500, 20), messages(480, 5)]);
    // No page to follow before the first one came: the end of the empty list is in view at once.
    expect(model.getSnapshot().firstPageLoaded).toBe(false);
    expect(await model.onFirstPageAction()).toEqual({ noMore: false });
    expect(model.getSnapshot().firstPageLoaded).toBe(true);
    expect(await model.onNextPageAction()).toEqual({ noMore: true });
    expect(asked).toEqual([0, 481]);
    expect(model.getSnapshot().modelList).toHaveLength(25);
  });

  // Cursor 0 would mean the newest page and replace the list, so an empty list asks with 1
  // instead. The later pull-down swaps the 40 messages loaded by then for the 3 that arrive.
  it('asks with 1 on an empty list, and a pull-down replaces the list', async () => {
    const { model, asked } = list([[], messages(500, 20), messages(480, 20), messages(500, 3)]);
    expect(await model.onNextPageAction()).toEqual({ noMore: true });
    await model.onFirstPageAction();
    await model.onNextPageAction();
    await model.onFirstPageAction();
    expect(asked).toEqual([1, 0, 481, 0]);
    expect(model.getSnapshot().modelList.map((m) => m.id)).toEqual([500, 499, 498]);
  });

  it('a failed page counts as empty, and a switched-off module shows nothing and ends the list', async () => {
    const failed = list([null]);
    expect(await failed.model.onFirstPageAction()).toEqual({ noMore: true });
    // A full page of 20 would normally leave load-more open; here the hidden flag alone must end
    // the list.
    const hidden = list([messages(500, 20)], { isHideMessageInfo: true });
    expect(await hidden.model.onFirstPageAction()).toEqual({ noMore: true });
    expect(hidden.model.getSnapshot().modelList).toEqual([]);
  });
});

describe('MessageListViewModel taps', () => {
  // Schemes are compared in lower case, yet the link is passed on as written, so TAVRIXAPP still
  // counts as an app link. A suffix has to match at a dot, which rules out eviltavrix.example, and
  // in an address with "@" the host is what follows it. A link with "none" opens nothing: it is
  // empty, has no scheme, or has a scheme that webLinkTarget gives no target.
  it.each([
    ['TAVRIXAPP://open/message/home?moduleId=3', 'route'],
    ['tavrix://open/home?tab=1', 'route'],
    ['https://help.tavrix.example/article/1', 'web'],
    ['https://h5.tavrix-web.example/promo', 'web'],
    ['https://app.tavrix.example/fees', 'web'],
    // Hosts that look like the exchange's, and addresses that hide another host.
    ['https://help.example/article/1', 'outside'],
    ['https://eviltavrix.example/', 'outside'],
    ['https://tavrix.example.evil.test/', 'outside'],
    ['https://app.tavrix.example@evil.test/', 'outside'],
    ['https://user:pw@app.tavrix.example/', 'outside'],
    ['https://evil.test/?app.tavrix.example', 'outside'],
    ['https://h5.tavrix-web.example.evil.test/', 'outside'],
    ['http://app.tavrix.example/', 'outside'],
    ['', 'none'],
    ['not a link', 'none'],
    ['javascript:alert(1)', 'none'],
    ['data:text/html,hi', 'none'],
  ])('%j goes to %s, and the message is read at once', async (link, where) => {
    const { model, reads, routes, webViews, outside, clicks } = list([[MessageModel.fromJson({ id: 900, is_read: 1, title: 'Hello', link })!]]);
    await model.onFirstPageAction();
    const message = model.getSnapshot().modelList[0]!;
    model.onReadMessageAction(message);
    // Nothing is awaited after the tap, so this holds only if the record is marked before the
    // exchange answers. The read request and the click are likewise expected for every link, even
    // one that opens nothing.
    expect(message.readType).toBe(ReadType.read);
    expect(reads.map((r) => r.toJson())).toEqual([{ id: 900, module_id: 3 }]);
    expect(clicks).toEqual([{ button_name: 'click', button_id: 900 }]);
    expect(routes).toEqual(where === 'route' ? [link] : []);
    expect(webViews).toEqual(where === 'web' ? [[link, 'Hello']] : []);
    expect(outside).toEqual(where === 'outside' ? [link] : []);
  });

  it.each([
    [true, ReadType.read],
    [false, ReadType.unRead],
  ])('read-all accepted %s leaves the loaded messages %s', async (accepted, readType) => {
    const { model } = list([messages(500, 3)], {}, accepted);
    await model.onFirstPageAction();
    // The records are changed in place, so this older snapshot shows the new marks too. Only the
    // identity of the state object tells whether a new state was published.
    const before = model.getSnapshot();
    await model.onReadAllMessageAction();
    expect(model.getSnapshot().modelList.map((m) => m.readType)).toEqual([readType, readType, readType]);
    // A refusal returns before setState, so the snapshot must be the very same object; an accepted
    // request publishes a new one.
    expect(model.getSnapshot() !== before).toBe(accepted);
  });
});
