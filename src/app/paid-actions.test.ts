// Every paid action against the one table of late, silent and refusing servers.
import { afterEach, beforeEach, vi } from 'vitest';
import { AppState, DataReport, RouteChannelManager } from '../frame';
import { BattleMatchViewModel } from '../battle/party/battle-match-view-model';
import { SpecialModel } from '../game';
import { HundredGroupViewModel } from '../hundred/match/hundred-group-view-model';
import { HundredEntranceModel } from '../hundred/model/hundred-entrance-model';
import { groupInfo } from '../hundred/test-support';
import { NetworkModule, NetworkResponse } from '../net';
import { PKMatchViewModel } from '../pk/pk-match-view-model';
import { checkPkWallet } from '../pk/pk-wallet';
import type { NavigatorState } from '../toolkit';
import { GiftViewModel } from '../live_gift/model/gift-view-model';
import { GIFT_LIST_CMD, SEND_GIFT_CMD } from '../live_gift/model/gift-pb-api';
import { ChargePayPanelViewModel } from '../pay/charge-view-model';
import { ExchangePayPanelViewModel } from '../pay/exchange-panel';
import { PayAPI, type PayAnswer } from '../pay/pay-api';
import { RacingListViewModel } from '../race/racing-list-view-model';
import { missionPage, special } from '../race/test-support';
import {
  code,
  create,
  encode,
  encodeUtf8,
  pay_gift_svr as pay,
  vexa_gift_info_new as giftNew,
} from '../schema';
import { MissionState, SoloGameViewModel, type SoloResult } from '../solo/solo-game-view-model';
import { pbMission } from '../solo/test-support';
import { fakeAudio } from '../test-support/audio';
import { advance, flush, useGameClock as startGameClock } from '../test-support/fake-game-server';
import {
  answerPaid,
  hostPaid,
  paidActionTable,
  START_BALANCE,
  type PaidLedger,
} from '../test-support/paid-table';
import { freshSignedIn } from '../test-support/signed-in';
import { UserNetwork, UserRepo } from '../users';

const ME = '10001';

beforeEach(() => {
  for (const level of ['log', 'debug', 'info', 'warn', 'error'] as const)
    vi.spyOn(console, level).mockImplementation(() => {});
  vi.spyOn(DataReport, 'reportEvent').mockImplementation(async () => {});
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/** A signed-in player whose wallet, on the screen and on the server, starts at `START_BALANCE`. */
function signedIn(ledger: PaidLedger, currency: 'notes' | 'diamonds') {
  startGameClock();
  UserNetwork.resetForTests();
  const scene = freshSignedIn(ME);
  const wallet = scene.user.wallet!;
  if (currency === 'notes') wallet.coin = BigInt(START_BALANCE);
  else wallet.diamond = START_BALANCE;
  scene.server
    .answer('wallet.getBalance', () => ({
      reply: currency === 'notes' ? { musicCoin: ledger.balance } : { diamond: { amount: ledger.balance } },
    }))
    .answer('user.getUserInfo', () => ({
      reply: { gameInfo: { currentMission: 1, currentMissionStatus: ledger.given ? 'none' : 'fail' } },
    }));
  return { ...scene, wallet };
}

async function soloScene(ledger: PaidLedger, what: 'tip' | 'replay') {
  const { server, user } = signedIn(ledger, 'notes');
  fakeAudio();
  user.gameInfo.currentMission = 1;
  user.gameInfo.currentMissionStatus = what === 'replay' ? 'fail' : 'none';
  server.answer('single.getMission', (req) => ({ reply: pbMission(req.missionNum) }));
  if (what === 'tip')
    answerPaid(server, 'single.getTips', ledger, {
      reply: () => ({ reply: { isSuccess: true, currentCoins: ledger.balance } }),
      refusal: { reply: { isSuccess: false } },
    });
  else
    answerPaid(server, 'single.replay', ledger, {
      reply: () => ({ reply: { isSuccess: true, currentCoins: ledger.balance } }),
      refusal: { reply: { isSuccess: false } },
    });
  const vm = new SoloGameViewModel();
  const results: SoloResult[] = [];
  vm.gameResult.listen((r) => results.push(r));
  vm.start();
  await flush();
  return {
    tap: () => void (what === 'tip' ? vm.requestTips() : vm.replayCurrentMission()),
    shownGiven: () =>
      what === 'tip' ? vm.mission!.options.filter((o) => o.excludedByTip).length : Number(vm.replayCount),
    shownBalance: () => Number(user.wallet!.coin),
    refusalShown: () => results.some((r) => r?.missionState === MissionState.COIN_NOT_ENOUGH),
    dispose: () => vm.dispose(),
  };
}

const giftReply = (result: number, balance = 0) => ({
  code: 0,
  data: encode(pay.GivePayGiftRspSchema, create(pay.GivePayGiftRspSchema, { result, balance, errMsg: 'x' })),
});
const giftList = () => ({
  code: 0,
  data: encode(
    giftNew.PersonGiftListNewRspSchema,
    create(giftNew.PersonGiftListNewRspSchema, {
      retsult: 0,
      giftInfoList: [
        {
          giftInfoList: [
            { giftId: 1, price: 10, giftType: 2, giftName: encodeUtf8('礼物'), bigIcon: encodeUtf8('g.png') },
          ],
        },
      ],
    }),
  ),
});

paidActionTable([
  { action: 'solo tip', price: 5, scene: (ledger) => soloScene(ledger, 'tip') },
  { action: 'solo replay', price: 10, scene: (ledger) => soloScene(ledger, 'replay') },
  {
    action: 'race start',
    price: 10,
    async scene(ledger) {
      const { server, wallet } = signedIn(ledger, 'notes');
      answerPaid(server, 'racing.startRacing', ledger, {
        reply: () => ({ reply: {} }),
        refusal: { code: code.ErrorCode.MATCH_COIN_NO_ENOUGH },
      });
      // The race's session is there once the server opened it.
      server.answer('racing.getRacingMissionList', () =>
        ledger.given ? { reply: missionPage(1, 5) } : { code: code.ErrorCode.EXCEPTION },
      );
      const vm = new RacingListViewModel();
      const dialogs: Array<boolean | null> = [];
      vm.dialogStream.listen((d) => dialogs.push(d));
      let opened = 0;
      const list = special({ specialId: 'b', cost: 10 });
      return {
        tap: () => void vm.startRacing(list).then((ok) => (opened += ok ? 1 : 0)),
        shownGiven: () => opened,
        shownBalance: () => Number(wallet.coin),
        refusalShown: () => dialogs.includes(false),
        dispose: () => vm.dispose(),
      };
    },
  },
  {
    action: 'exchange',
    price: 3,
    async scene(ledger, toasts) {
      const { server, wallet } = signedIn(ledger, 'diamonds');
      answerPaid(server, 'wallet.exchangeMusicCoin', ledger, {
        reply: () => ({ reply: { diamond: { amount: ledger.balance } } }),
        refusal: { code: code.ErrorCode.WALLET_DIAMOND_BALANCE_NOT_ENOUGH },
      });
      const vm = new ExchangePayPanelViewModel(wallet);
      return {
        tap: () => void vm.handleExchange(null, 3),
        shownGiven: () => toasts.filter((t) => t === '兑换成功').length,
        shownBalance: () => wallet.diamond ?? -1,
        refusalShown: () => toasts.includes('兑换失败'),
      };
    },
  },
  {
    action: 'gift',
    price: 10,
    async scene(ledger) {
      const { host } = signedIn(ledger, 'diamonds');
      AppState.setCurrentUserId(ME);
      host.script('com.corvane.glint.plugins/network', 'sendPackage', (args: { cmd: string }) =>
        args.cmd === GIFT_LIST_CMD
          ? giftList()
          : args.cmd === SEND_GIFT_CMD
            ? hostPaid(ledger, { reply: () => giftReply(0, ledger.balance), refusal: giftReply(1) })
            : { code: 404, msg: '' },
      );
      const vm = new GiftViewModel('5001', 'p1');
      await advance(100);
      vm.processDataBeforeShow();
      vm.receiveUid = 7000002;
      let sent = 0;
      let shownDiamonds: number | null = null;
      let refused = false;
      const callbacks = {
        onSucceed: (b: number) => {
          sent++;
          shownDiamonds = b;
        },
        onFailed: () => void (refused = true),
      };
      return {
        tap: () => vm.sendGift(callbacks),
        shownGiven: () => sent,
        shownBalance: () => shownDiamonds ?? UserRepo.instance.getWallet(ME)?.diamond ?? -1,
        refusalShown: () => refused,
        dispose: () => vm.dispose(),
      };
    },
  },
  {
    action: 'top-up',
    // Diamonds come in: 60 a purchase.
    price: -60,
    // The host's payment has a bound of its own before the doubt starts.
    settleMs: 160_000,
    heardWithinMs: 120_000,
    async scene(ledger, toasts) {
      const { wallet } = signedIn(ledger, 'diamonds');
      vi.spyOn(PayAPI, 'requestProducts').mockResolvedValue(null);
      vi.spyOn(PayAPI, 'launchPay').mockImplementation(() =>
        hostPaid<PayAnswer>(ledger, { reply: () => ({ code: 0 }), refusal: { code: 4, msg: 'x' } }),
      );
      const vm = new ChargePayPanelViewModel();
      return {
        tap: () => void vm.launchPay(null, '', 60),
        shownGiven: () => toasts.filter((t) => t === '充值成功').length,
        shownBalance: () => wallet.diamond ?? -1,
        refusalShown: () => toasts.includes('支付失败 code:4'),
      };
    },
  },
  {
    action: 'one-against-one start',
    price: 20,
    async scene(ledger, toasts) {
      const { server, wallet } = signedIn(ledger, 'notes');
      fakeAudio();
      const matched = { matchSuccess: true, gameId: 'pk1', uIds: [ME, 'rv'] };
      answerPaid(server, 'match.startPKMatch', ledger, {
        reply: () => {
          void server.push('match.pushMatchSuccess', matched);
          return { reply: {} };
        },
        refusal: { code: code.ErrorCode.MATCH_COIN_NO_ENOUGH },
      });
      server.answer('match.queryMatchInfo', () => ({
        reply: ledger.given ? matched : { matchSuccess: false },
      }));
      const special = Object.assign(new SpecialModel(), { specialId: 'pk-hits', cost: 20 });
      const vms: PKMatchViewModel[] = [];
      // Stepping back closes the matching page.
      const routes = { openGame: vi.fn(), back: vi.fn(() => vms.at(-1)?.dispose()), popTo: vi.fn() };
      return {
        // The rank page's start: the wallet check, then the matching page's model.
        tap: () =>
          void checkPkWallet('pk-hits').then((r) => {
            if (r !== 'ok') return;
            vms.push(new PKMatchViewModel(routes, special));
            vms.at(-1)!.start();
          }),
        shownGiven: () => vms.filter((vm) => vm.gameId).length,
        shownBalance: () => Number(wallet.coin),
        refusalShown: () => toasts.includes('音符不够哦!'),
        dispose: () => {
          vms.at(-1)?.dispose();
          RouteChannelManager.instance.inGamePages.clear();
        },
      };
    },
  },
  {
    action: 'team battle start',
    price: 50,
    async scene(ledger) {
      const { server, wallet } = signedIn(ledger, 'notes');
      fakeAudio();
      const matched = { groupId: 'b1', gameId: 'bg1', uIds: [ME, '30001'] };
      server.answer('match.createGroup', { reply: { groupId: 'b1' } });
      answerPaid(server, 'match.startMatch', ledger, {
        reply: () => {
          void server.push('match.pushMatchSuccess', matched);
          return { reply: { groupId: 'b1' } };
        },
        refusal: { code: code.ErrorCode.MATCH_COIN_NO_ENOUGH },
      });
      server.answer('match.queryMatchInfo', () => ({
        reply: ledger.given ? { ...matched, matchSuccess: true } : {},
      }));
      const dialogs: Array<boolean | null> = [];
      const vms: BattleMatchViewModel[] = [];
      const openRoom = async () => {
        vms.at(-1)?.dispose();
        const vm = new BattleMatchViewModel(null);
        vm.dialogStream.listen((d) => dialogs.push(d));
        vm.start();
        vms.push(vm);
        await flush();
        return vm;
      };
      let vm = await openRoom();
      let taps = 0;
      return {
        // The third tap comes after the player left the room page and opened it again.
        tap: () =>
          void (++taps === 3 ? openRoom().then((v) => (vm = v)) : Promise.resolve(vm)).then((v) =>
            v.startMatching(),
          ),
        shownGiven: () => vms.filter((v) => v.gameId).length,
        shownBalance: () => Number(wallet.coin),
        refusalShown: () => dialogs.includes(false),
        dispose: () => vm.dispose(),
      };
    },
  },
  {
    action: 'hundred-player start',
    price: 50,
    async scene(ledger, toasts) {
      const { server, wallet } = signedIn(ledger, 'notes');
      const room = groupInfo('h1', ME, [ME], [ME]);
      server.answer('hmMatch.enterGroup', { reply: { groupInfo: room } });
      answerPaid(server, 'hmMatch.startMatchGame', ledger, {
        reply: () => ({ reply: { groupId: 'h1' } }),
        refusal: { code: code.ErrorCode.MATCH_GROUP_PERSON_COIN_NO_ENOUGH, msg: '音符不足' },
      });
      server.answer('hmMatch.getMatchInfo', () => ({
        reply: { groupInfo: room, downTime: ledger.given ? 8 : 0 },
      }));
      vi.spyOn(NetworkModule, 'sendPackage').mockResolvedValue(
        new NetworkResponse({ code: 0, data: 0 }, 200, 'OK', 0, undefined),
      );
      const nav = {} as NavigatorState;
      const vm = new HundredGroupViewModel(nav, 'h1', undefined, undefined, new HundredEntranceModel({}));
      const opened = vi.spyOn(vm, 'openMatchPage').mockResolvedValue();
      vm.start();
      await flush();
      await vm.checkWallet();
      return {
        tap: () => vm.prepareStartMatching(),
        shownGiven: () => opened.mock.calls.length,
        shownBalance: () => Number(wallet.coin),
        refusalShown: () => toasts.includes('音符不足'),
        dispose: () => vm.dispose(),
      };
    },
  },
]);
