/**
 * The four shops: the server's lists 76 to 80 go into the shop data model (the mystery list into
 * `mysteryShopObj`) before each is re-emitted under its id, so that listeners read the new state;
 * the five senders check nothing and change nothing: the screens check prices and limits, and
 * the state moves when the server's answer arrives. A refused purchase or refresh comes back as
 * a server error and leaves every list as it was.
 */
import { sendEvent } from '../../core/EventBus';
import { gameLog } from '../../core/Log';
import { network } from '../../net/network';
import { decodeBody } from '../../net/transport/decodeBody';
import { maskedDevice, textForm } from '../../net/transport/messageText';
import { C2SMsgDefine } from '../../protocol/C2SMsgDefine';
import { Message } from '../../protocol/generated/MessageShop.js';
import { S2CMsgDefine } from '../../protocol/S2CMsgDefine';
import { GameParamscfg } from '../../shell/data/GameParamscfg';
import { ShopMysterycfg } from './data/ShopMysterycfg';
import { cardRefreshBonus } from './privilegeCards';
import {
  shopDataModel,
  type CommonShopGoods,
  type PointShopGoods,
  type TimerShopBuyEntry,
  type TimerShopInfoEntry,
} from './shopDataModel';
import { whole } from './wholeNumber';
import { sendRequest } from '../../net/transport/sendRequest';

/** One goods of the mystery shop. */
export interface MysteryGoods {
  /** Place in the last mystery list, from 0; sent back to buy it. */
  index: number;
  id: number;
  /** 1 bought, 0 on offer. */
  curCount: number;
  types1: number;
  ids1: number;
  count1: number;
  types2: number;
  ids2: number;
  count2: number;
}

/** The mystery shop as the server last reported it, with its refresh rules. */
export interface MysteryShop {
  freenum: number;
  maxPaidRefresh: number;
  refreshPrice: number;
  refreshnum: number;
  mysterArr: MysteryGoods[];
}

/** The points purchase, one record keyed by the field names. */
export interface PointsBuyRequest {
  tid: number;
  count: number;
  fct: string;
  device: string;
}

declare module '../../core/busEvents' {
  interface BusEvents {
    [S2CMsgDefine.S2C_SHOP_COMMON_BUY_RESPONSE]: CommonShopGoods[];
    [S2CMsgDefine.S2C_SHOP_TIMER_INFO_RESPONSE]: TimerShopInfoEntry[];
    [S2CMsgDefine.S2C_SHOP_TIMER_BUY_RESPONSE]: TimerShopBuyEntry[];
    [S2CMsgDefine.S2C_SHOP_MYSTERY_INFO_RESPONSE]: MysteryShop;
    [S2CMsgDefine.S2C_SCORE_BOS_INFO_RESPONSE]: PointShopGoods[];
  }
}

function param(id: number): number {
  return GameParamscfg[id]?.params ?? 0;
}

function freshMysteryShop(): MysteryShop {
  return {
    freenum: param(1),
    maxPaidRefresh: param(2),
    refreshPrice: param(3),
    refreshnum: 0,
    mysterArr: [],
  };
}

class ShopHandler {
  mysteryShopObj: MysteryShop = freshMysteryShop();

  registAll(): void {
    this.S2C_SHOP_COMMON_BUY_RESPONSE();
    this.S2C_SHOP_TIMER_INFO_RESPONSE();
    this.S2C_SHOP_TIMER_BUY_RESPONSE();
    this.S2C_SHOP_MYSTERY_INFO_RESPONSE();
    this.S2C_SCORE_BOS_INFO_RESPONSE();
  }

  S2C_SHOP_COMMON_BUY_RESPONSE(): void {
    network.regist(S2CMsgDefine.S2C_SHOP_COMMON_BUY_RESPONSE, (body) => {
      const msg = decodeBody('S2C_SHOP_COMMON_BUY_RESPONSE', Message.S2C_SHOP_COMMON_BUY_RESPONSE, body);
      if (msg) sendEvent(S2CMsgDefine.S2C_SHOP_COMMON_BUY_RESPONSE, shopDataModel.initCommonShopBuy(msg));
    });
  }

  S2C_SHOP_TIMER_INFO_RESPONSE(): void {
    network.regist(S2CMsgDefine.S2C_SHOP_TIMER_INFO_RESPONSE, (body) => {
      const msg = decodeBody('S2C_SHOP_TIMER_INFO_RESPONSE', Message.S2C_SHOP_TIMER_INFO_RESPONSE, body);
      if (msg) sendEvent(S2CMsgDefine.S2C_SHOP_TIMER_INFO_RESPONSE, shopDataModel.initTimerShopInfo(msg));
    });
  }

  S2C_SHOP_TIMER_BUY_RESPONSE(): void {
    network.regist(S2CMsgDefine.S2C_SHOP_TIMER_BUY_RESPONSE, (body) => {
      const msg = decodeBody('S2C_SHOP_TIMER_BUY_RESPONSE', Message.S2C_SHOP_TIMER_BUY_RESPONSE, body);
      if (msg) sendEvent(S2CMsgDefine.S2C_SHOP_TIMER_BUY_RESPONSE, shopDataModel.initTimerShopBuy(msg));
    });
  }

  /**
   * The mystery list: an entry whose id the table lacks is logged and left out, and the others
   * keep their places, which the server counts in the purchase request.
   */
  S2C_SHOP_MYSTERY_INFO_RESPONSE(): void {
    network.regist(S2CMsgDefine.S2C_SHOP_MYSTERY_INFO_RESPONSE, (body) => {
      const msg = decodeBody('S2C_SHOP_MYSTERY_INFO_RESPONSE', Message.S2C_SHOP_MYSTERY_INFO_RESPONSE, body);
      if (!msg) return;
      const mysterArr: MysteryGoods[] = [];
      msg.list.forEach((entry, index) => {
        const id = whole(entry.tid);
        const row = ShopMysterycfg[id];
        if (!row) {
          gameLog(`S2C_SHOP_MYSTERY_INFO_RESPONSE: mystery goods ${id} is not in the table; skipped`);
          return;
        }
        const { types1, ids1, count1, types2, ids2, count2 } = row;
        mysterArr.push({
          index,
          id,
          curCount: whole(entry.count),
          types1,
          ids1,
          count1,
          types2,
          ids2,
          count2,
        });
      });
      this.mysteryShopObj.refreshnum = msg.refresh;
      this.mysteryShopObj.mysterArr = mysterArr;
      sendEvent(S2CMsgDefine.S2C_SHOP_MYSTERY_INFO_RESPONSE, this.mysteryShopObj);
    });
  }

  S2C_SCORE_BOS_INFO_RESPONSE(): void {
    network.regist(S2CMsgDefine.S2C_SCORE_BOS_INFO_RESPONSE, (body) => {
      const msg = decodeBody('S2C_SCORE_BOS_INFO_RESPONSE', Message.S2C_SCORE_BOS_INFO_RESPONSE, body);
      if (msg) sendEvent(S2CMsgDefine.S2C_SCORE_BOS_INFO_RESPONSE, shopDataModel.initPointShopBuy(msg));
    });
  }

  /**
   * How many refreshes the mystery shop allows in all at server time `now`: the free and paid
   * ones, and those the privilege cards in force add.
   */
  mysteryRefreshLimit(now?: number): number {
    const { freenum, maxPaidRefresh } = this.mysteryShopObj;
    return freenum + maxPaidRefresh + cardRefreshBonus(now);
  }

  C2S_SHOP_COMMON_BUY_REQUEST(tid: number, count: number): void {
    sendRequest(
      C2SMsgDefine.C2S_SHOP_COMMON_BUY_REQUEST,
      Message.C2S_SHOP_COMMON_BUY_REQUEST,
      { tid, count },
      (m) => textForm([m.tid, m.count]),
    );
  }

  C2S_SHOP_TIMER_BUY_REQUEST(tid: number, count: number): void {
    sendRequest(
      C2SMsgDefine.C2S_SHOP_TIMER_BUY_REQUEST,
      Message.C2S_SHOP_TIMER_BUY_REQUEST,
      { tid, count },
      (m) => textForm([m.tid, m.count]),
    );
  }

  /** `count` is the refreshes already used (the `refreshnum` of the last list), not the number wanted. */
  C2S_SHOP_MYSTERY_REFRESH_REQUEST(count: number): void {
    sendRequest(
      C2SMsgDefine.C2S_SHOP_MYSTERY_REFRESH_REQUEST,
      Message.C2S_SHOP_MYSTERY_REFRESH_REQUEST,
      { count },
      (m) => textForm([m.count]),
    );
  }

  C2S_SHOP_MYSTERY_BUY_REQUEST(index: number): void {
    sendRequest(
      C2SMsgDefine.C2S_SHOP_MYSTERY_BUY_REQUEST,
      Message.C2S_SHOP_MYSTERY_BUY_REQUEST,
      { index },
      (m) => textForm([m.index]),
    );
  }

  C2S_SCORE_BOS_BUY_REQUEST({ tid, count, fct, device }: PointsBuyRequest): void {
    sendRequest(
      C2SMsgDefine.C2S_SCORE_BOS_BUY_REQUEST,
      Message.C2S_SCORE_BOS_BUY_REQUEST,
      { tid, count, fct, device },
      (m) => textForm([m.tid, m.count, m.fct, maskedDevice(m.device)]),
    );
  }

  reset(): void {
    this.mysteryShopObj = freshMysteryShop();
  }
}

export const shopHandler = new ShopHandler();
