import { ctsChannel, ReceivePort, type PortMessage } from '../../platform/cts_engine';
import { CtsStreamController, type CtsStream } from '../helper/cts_stream';
import { CTSLogLevel, ctsLoggerHolder } from '../logger/cts_log_level';
import { logError, logKey } from '../logger/cts_logger_helper';
import {
  CtsCloseEvent,
  CtsConnectedEvent,
  CtsConnectFailEvent,
  CtsCppMessage,
  CtsFatalErrorEvent,
  CtsReadDataEvent,
  type CtsEventObserver,
} from './cts_events';
import { CtsMrt, fromCString } from './cts_mrt';
import { nativeLib } from './native_lib';

const TAG = '[Cts]';
const MRT_TAG = 'MRT_SDK';

/** Verdicts the engine is given for a certificate check. */
const CERT_ACCEPTED = 0;
const CERT_REJECTED = -1;

let ctsCppRequests: ReceivePort | null = null;
let logCppRequests: ReceivePort | null = null;
let certCppRequests: ReceivePort | null = null;
const gEventHandler = new Map<number, CtsEventObserver>();
let streamController: CtsStreamController<CtsFatalErrorEvent> | null = null;
/** Set once `dispose` closed the ports: no engine message reaches the app again. */
let portsClosed = false;

function fatalErrors(): CtsStreamController<CtsFatalErrorEvent> {
  streamController ??= new CtsStreamController<CtsFatalErrorEvent>();
  return streamController;
}

/** The numbers of the three ports' sending ends, the ports made on first use. */
export function portNumbers(): { readonly cts: number; readonly log: number; readonly cert: number } {
  ctsCppRequests ??= new ReceivePort(handleCtsCppMessage);
  logCppRequests ??= new ReceivePort(handleLogCppMessage);
  certCppRequests ??= new ReceivePort((message) => void handleCertCppMessage(message));
  return { cts: ctsCppRequests.sendPort, log: logCppRequests.sendPort, cert: certCppRequests.sendPort };
}

/** Closes the transport-event, log and certificate ports, in that order. */
export function closePorts(): void {
  portsClosed = true;
  ctsCppRequests?.close();
  logCppRequests?.close();
  certCppRequests?.close();
}

export function addCtsEventObserver(fd: number, observer: CtsEventObserver): void {
  gEventHandler.set(fd, observer);
}

export function removeCtsEventObserver(fd: number): void {
  gEventHandler.delete(fd);
}

/** The fatal engine errors; one listener, and errors raised before it are held for it. */
export function listenCtsState(): CtsStream<CtsFatalErrorEvent> {
  return fatalErrors().stream;
}

/** Hands the verdict of one certificate check to the engine. */
export function onCertVerifierResult(fd: number, result: number, request: number, count: number, array: number): void {
  nativeLib().lookup<(fd: number, result: number, request: number, count: number, array: number) => void>('OnCertVerifierResult')(
    fd,
    result,
    request,
    count,
    array,
  );
}

/** @internal The transport-event port's handler. */
export function handleCtsCppMessage(message: PortMessage): void {
  if (!Array.isArray(message) || message.length < 3) return;
  const msg = CtsCppMessage.fromCppMessage(message);
  if (msg.eventCode === -1) {
    fatalErrors().add(new CtsFatalErrorEvent(msg.data));
    return;
  }
  const observer = gEventHandler.get(msg.fd);
  switch (msg.eventCode) {
    case 1: {
      const event = new CtsConnectedEvent(msg.fd, msg.data);
      observer?.onConnected(event);
      break;
    }
    case 2: {
      const event = new CtsConnectFailEvent(msg.fd, msg.data);
      observer?.onConnectFail(event);
      break;
    }
    case 3: {
      const event = new CtsCloseEvent(msg.fd, msg.data);
      observer?.onClose(event);
      break;
    }
    case 4: {
      const event = new CtsReadDataEvent(msg.fd, msg.data);
      observer?.onRead(event);
      break;
    }
    default:
      break;
  }
}

/** @internal The log port's handler: the engine's own lines, with the tag "MRT_SDK". */
export function handleLogCppMessage(message: PortMessage): void {
  if (!Array.isArray(message) || message.length !== 2) return;
  const [level, text] = message as [unknown, unknown];
  if (typeof level !== 'number' || !Number.isInteger(level) || typeof text !== 'string') return;
  ctsLoggerHolder.logger?.logMessage(level >= 3 ? CTSLogLevel.key : CTSLogLevel.debug, text, { tag: MRT_TAG });
}

function certificateTexts(array: number, count: number): string[] {
  const memory = nativeLib().memory;
  const texts: string[] = [];
  for (let i = 0; i < count; i++) {
    const pointer = memory.pointerAt(array, i);
    if (pointer === 0) break;
    texts.push(fromCString(memory.bytesAt(pointer)));
  }
  return texts;
}

/** Asks the platform; any failure, or a reply without a boolean verdict, is a refusal. */
async function verifyCert(texts: readonly string[]): Promise<boolean> {
  try {
    const reply = (await ctsChannel().invokeMethod('availableCert', texts)) as { isAvailable?: unknown } | null;
    if (typeof reply?.isAvailable === 'boolean') return reply.isAvailable;
    logError('availableCert gave no verdict', TAG);
  } catch (error) {
    logError(`availableCert failed: ${error instanceof Error ? error.message : String(error)}`, TAG);
  }
  return false;
}

/** @internal The certificate port's handler; every check the engine raises is answered. */
export async function handleCertCppMessage(message: PortMessage): Promise<void> {
  if (!Array.isArray(message) || message.length !== 4) return;
  const [fd, array, count, request] = message as [number, number, number, number];
  const texts = certificateTexts(array, count);
  if (ctsLoggerHolder.logger) logKey(`--------------verifyCert start fd: ${fd}------------`, TAG);
  const accepted = await verifyCert(texts);
  if (!CtsMrt.existing?.isStarted || portsClosed) return;
  onCertVerifierResult(fd, accepted ? CERT_ACCEPTED : CERT_REJECTED, request, count, array);
}

/** Test seam: a fresh fatal-error stream, for the connection manager of a transport that tests start again. */
export function resetFatalErrorStreamForTesting(): void {
  streamController = null;
}

/** Test seam: no ports, observers or fatal-error stream (the engine must be made again). */
export function resetCallbackManagerForTesting(): void {
  closePorts();
  ctsCppRequests = logCppRequests = certCppRequests = null;
  gEventHandler.clear();
  streamController = null;
  portsClosed = false;
}
