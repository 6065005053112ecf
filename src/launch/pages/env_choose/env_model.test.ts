import { describe, expect, it, vi } from 'vitest';
import { AppENV } from '../../../service_manager';
import { Log } from '../../../tvlog';
import { EnvModel, ENV_LIST_PATH } from './env_model';
import { getAppEnv } from './env_list';

function loader(files: Record<string, unknown>) {
  return async (path: string) => {
    if (!(path in files)) throw new Error(`missing asset ${path}`);
    const content = files[path];
    return typeof content === 'string' ? content : JSON.stringify(content);
  };
}

async function loaded(files: Record<string, unknown>) {
  const model = new EnvModel(loader(files));
  await vi.waitFor(() => expect(model.getSnapshot().configList.size).toBeGreaterThan(0));
  return model.getSnapshot().configList;
}

describe('environment chooser', () => {
  it('shows one tab per listed group, without the built-in one', async () => {
    const list = await loaded({
      [ENV_LIST_PATH]: { fileList: [{ group: 'A', configFile: 'a.json' }, { group: 'B', configFile: 'b.json' }, { group: '', configFile: 'c.json' }] },
      'assets/env/a.json': { configList: [{ name: 'a1', jsonURL: 'https://a1', pbURL: 42 }] },
      'assets/env/b.json': { configList: [{ name: 'b1' }, { name: true }] },
    });
    expect([...list.keys()]).toEqual(['A', 'B']);
    expect(list.get('A')![0]).toMatchObject({ name: 'a1', jsonURL: 'https://a1', pbURL: '42', wsBaseURL: '' });
    expect(list.get('B')!.map((e) => e.name)).toEqual(['b1', 'true']);
  });

  it('falls back to the built-in group, logging the broken group file once', async () => {
    const error = vi.spyOn(Log, 'e');
    const list = await loaded({ [ENV_LIST_PATH]: { fileList: [{ group: 'A', configFile: 'gone.json' }] } });
    expect([...list.keys()]).toEqual(['Default']);
    expect(list.get('Default')!.map((e) => e.name)).toEqual(['Product', 'PreProd', 'TestNet']);
    expect(error.mock.calls.filter(([, tag]) => tag === 'EnvModel')).toHaveLength(1);
    error.mockRestore();
  });

  it('falls back to the built-in group on a broken list file', async () => {
    expect([...(await loaded({ [ENV_LIST_PATH]: '{not json' })).keys()]).toEqual(['Default']);
  });

  it.each([
    ['Default', 'Product', AppENV.prod],
    ['Default', 'TestNet', AppENV.testnet],
    ['Default', 'PreProd', AppENV.preProd],
    ['Default', 'Scrum-growth', AppENV.growth],
    ['Default', '', AppENV.test],
    ['Local', 'Product', AppENV.test],
  ])('%s / %s is %s', (group, name, env) => {
    expect(getAppEnv(group, name)).toBe(env);
  });
});
