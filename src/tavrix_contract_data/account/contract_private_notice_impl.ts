/*
 * Turns batches of raw private channel frames into typed items on four streams. Every batch passes
 * one gate that needs a signed-in user, then a parser per kind checks the topic and the data array
 * before building items. The login flag ties the two sides together: while it is false batches are
 * dropped, and when it falls the remembered items are cleared, so one user's fills and notices are
 * not replayed to the next.
 */
import type { Observable, Subscription } from 'rxjs';
import { ContractPrivateType } from '../contract_type';
import type { LoginManager } from '../data_center/login_manager';
import { ExecutionItemV3 } from '../repo/model/privatev3/execution_item_v3';
import { LiqDownRiskIdItemV3, LiqSubQtyItemV3, LiqTakenOverItemV3 } from '../repo/model/privatev3/liquidation_items_v3';
import { isJsonObject } from './account_holder_deps';
import { LatestValueSubject } from './latest_value_subject';

/**
 * The user's fills and liquidation notices of the private channel as four streams, one per kind.
 * Each hands its latest element to a new listener while the same user stays signed in; a logout
 * forgets them. Nothing is kept beyond that.
 */
export class ContractPrivateNoticeImpl {
  private readonly executions = new LatestValueSubject<ExecutionItemV3>();
  private readonly takenOver = new LatestValueSubject<LiqTakenOverItemV3>();
  private readonly downRiskId = new LatestValueSubject<LiqDownRiskIdItemV3>();
  private readonly subQty = new LatestValueSubject<LiqSubQtyItemV3>();
  readonly executionStream: Observable<ExecutionItemV3> = this.executions.stream;
  readonly liqTakenOverStream: Observable<LiqTakenOverItemV3> = this.takenOver.stream;
  readonly liqDownRiskIdStream: Observable<LiqDownRiskIdItemV3> = this.downRiskId.stream;
  readonly liqSubQtyStream: Observable<LiqSubQtyItemV3> = this.subQty.stream;
  private isLogin: boolean;
  private readonly subs: Subscription[];

  constructor(source: (kind: ContractPrivateType) => Observable<unknown[]>, loginManager: LoginManager) {
    // Read before the login stream is subscribed, so that a first value repeating the present
    // state counts as no change.
    this.isLogin = loginManager.isLogin;
    this.subs = [
      source(ContractPrivateType.closePnl).subscribe((batch) => this.onBatch(batch, (frame) => this.parsePrivateClosePnl(frame))),
      source(ContractPrivateType.execution).subscribe((batch) => this.onBatch(batch, (frame) => this.parsePrivateExecution(frame))),
      source(ContractPrivateType.notice).subscribe((batch) => this.onBatch(batch, (frame) => this.parsePrivateNotice(frame))),
      loginManager.loginStateStream.subscribe((login) => {
        if (login === this.isLogin) return;
        this.isLogin = login;
        // The flag is already false here, so a batch arriving after the clearing cannot fill the
        // subjects again.
        if (!login) for (const subject of [this.executions, this.takenOver, this.downRiskId, this.subQty]) subject.clear();
      }),
    ];
  }

  /**
   * Ends the three channel subscriptions and the login one. The four streams are not completed, so
   * their listeners stay subscribed but receive nothing more.
   */
  dispose(): void {
    for (const sub of this.subs) sub.unsubscribe();
  }

  private onBatch(batch: unknown[], parse: (frame: Record<string, unknown>) => void): void {
    // A batch that outlived its user's session is not announced.
    if (batch.length === 0 || !this.isLogin) return;
    // Frames are parsed in batch order, which is the order listeners see. An entry that is not an
    // object is skipped without losing the rest of the batch.
    for (const frame of batch) if (isJsonObject(frame)) parse(frame);
  }

  private parsePrivateExecution(frame: Record<string, unknown>): void {
    // The topic is checked although the source is already chosen by kind, since a subscription
    // acknowledgement or a frame of another topic can come the same way.
    if (frame.topic !== 'private.execution' || !Array.isArray(frame.data)) return;
    for (const element of frame.data) if (isJsonObject(element)) this.executions.next(ExecutionItemV3.fromJson(element));
  }

  private parsePrivateNotice(frame: Record<string, unknown>): void {
    if (frame.topic !== 'private.notice' || !Array.isArray(frame.data)) return;
    for (const element of frame.data) {
      if (!isJsonObject(element)) continue;
      // A missing type becomes the text "undefined", which matches no branch, so such an element
      // is dropped like one of an unknown type.
      const type = typeof element.type === 'string' ? element.type : String(element.type);
      if (type === 'liq') this.takenOver.next(LiqTakenOverItemV3.fromJson(element));
      else if (type === 'down_risk_id') this.downRiskId.next(LiqDownRiskIdItemV3.fromJson(element));
      else if (type === 'sub_qty') this.subQty.next(LiqSubQtyItemV3.fromJson(element));
    }
  }

  /** The centre never subscribes closed profit and loss; its frames are recognised and dropped. */
  private parsePrivateClosePnl(frame: Record<string, unknown>): void {
    if (frame.topic !== 'private.closed_pnl') return;
  }
}
