import { BoxStore } from '../../platform';
import { ServiceManager } from '../../service_manager';
import { JsonCdnHttpClient, JsonHttpClient } from '../../tavrix_network';
import { ProtobufHttpClient } from '../protobuf/protobuf_http_client';
import { GLOBAL_BOX } from '../service/app_base';

/** For tests that start the app: an empty store, no services and REST clients not yet made. */
export async function freshLaunchState(): Promise<void> {
  await BoxStore.resetForTesting();
  await (await BoxStore.openBox(GLOBAL_BOX)).clear();
  ServiceManager.resetForTesting();
  JsonHttpClient.resetForTesting();
  JsonCdnHttpClient.resetForTesting();
  ProtobufHttpClient.resetForTesting();
}
