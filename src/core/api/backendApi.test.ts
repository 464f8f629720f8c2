import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { config } from '@/core/config';

import * as generated from './generated/backendApi';
import { backendApi } from './generated/backendApi';
import { mainApi } from './mainApi';
import codegenConfig from './openapi-config';
import { requestCacheStore } from './requestCacheStore';
import { installFakeFetch, jsonResponse, restoreFetch } from './testing/fakeFetch';
import { letFramesPass } from './testing/frames';

jest.mock('@/core/store', () => jest.requireActual('./testing/fakeStore').fakeStoreModule());

type Kind = 'query' | 'mutation';
interface Row {
  name: string;
  kind: Kind;
  method: string;
  /** The path with ":param" where a path parameter goes. */
  path: string;
  query?: string[];
  body?: string;
}

const crudQueryKeys = ['fields', 's', 'filter', 'or', 'sort', 'join', 'limit', 'offset', 'page'];
const crudEntities = [
  ['user', 'User'],
  ['category', 'Category'],
  ['recipe', 'Recipe'],
  ['article', 'Article'],
  ['family-menu', 'FamilyMenu'],
  ['food', 'Food'],
];

const table: Row[] = [
  { name: 'appControllerGetHello', kind: 'query', method: 'GET', path: '/' },
  { name: 'appControllerHealthCheck', kind: 'query', method: 'GET', path: '/health-check' },
  {
    name: 'authControllerLogin',
    kind: 'mutation',
    method: 'POST',
    path: '/auth/login',
    body: 'loginDto',
  },
  {
    name: 'authControllerSignUp',
    kind: 'mutation',
    method: 'POST',
    path: '/auth/sign-up',
    body: 'signUpDto',
  },
  { name: 'authControllerGetMe', kind: 'query', method: 'GET', path: '/auth/me' },
  {
    name: 'authControllerDeleteAccount',
    kind: 'mutation',
    method: 'DELETE',
    path: '/auth/delete-account',
  },
  {
    name: 'authControllerSendPasswordRecoveryCode',
    kind: 'mutation',
    method: 'POST',
    path: '/auth/send-password-recovery-code',
    body: 'sendPasswordRecoveryCodeRestDto',
  },
  {
    name: 'authControllerCheckRecoveryCode',
    kind: 'mutation',
    method: 'POST',
    path: '/auth/check-recovery-code',
    body: 'checkRecoveryCodeRestDto',
  },
  {
    name: 'authControllerChangePassword',
    kind: 'mutation',
    method: 'POST',
    path: '/auth/change-password',
    body: 'changePasswordRestDto',
  },
  {
    name: 'userCrudControllerChangePassword',
    kind: 'mutation',
    method: 'PATCH',
    path: '/crud/user/change-password',
    body: 'changeUserPasswordDto',
  },
  ...[
    ['recipeControllerGetRecipes', '/recipes'],
    ['categoryControllerGetCategories', '/categories'],
    ['articleControllerGetArticles', '/articles'],
    ['familyMenuControllerGetFamilyMenus', '/family-menus'],
    ['foodsControllerGetFoods', '/foods'],
    ['appDataControllerGetAppData', '/app-data'],
  ].map(([name, path]): Row => ({ name, kind: 'query', method: 'GET', path, query: ['lng'] })),
  {
    name: 'mobileControllerGetActualVersion',
    kind: 'query',
    method: 'GET',
    path: '/mobile/actual-version',
    query: ['store', 'currentVersion'],
  },
  { name: 'foodsControllerGetLogs', kind: 'query', method: 'GET', path: '/logs' },
  {
    name: 'uploadsControllerUploadVideo',
    kind: 'mutation',
    method: 'POST',
    path: '/uploads/video',
  },
  {
    name: 'uploadsControllerGetVideoJob',
    kind: 'query',
    method: 'GET',
    path: '/uploads/video/:jobId',
  },
  {
    name: 'tildaControllerWebhook',
    kind: 'mutation',
    method: 'POST',
    path: '/tilda/webhook',
    body: 'tildaWebhookDto',
  },
  {
    name: 'plumtroveControllerGetLead',
    kind: 'query',
    method: 'GET',
    path: '/plumtrove/leads/:id',
    query: ['t'],
  },
  {
    name: 'plumtroveControllerUnsubscribeByLink',
    kind: 'query',
    method: 'GET',
    path: '/plumtrove/unsubscribe',
    query: ['lead', 't'],
  },
  {
    name: 'plumtroveControllerUnsubscribe',
    kind: 'mutation',
    method: 'POST',
    path: '/plumtrove/unsubscribe',
    query: ['lead', 't'],
  },
  {
    name: 'plumtroveControllerCreateLead',
    kind: 'mutation',
    method: 'POST',
    path: '/plumtrove/leads',
  },
  ...crudEntities.flatMap(([entityPath, entity]): Row[] => {
    const suffix = `${entity}CrudController${entity}`;
    const base = `/crud/${entityPath}`;
    return [
      {
        name: `getOneBase${suffix}`,
        kind: 'query',
        method: 'GET',
        path: `${base}/:id`,
        query: ['fields', 'join', 'cache'],
      },
      {
        name: `getManyBase${suffix}`,
        kind: 'query',
        method: 'GET',
        path: base,
        query: [...crudQueryKeys, 'cache'],
      },
      {
        name: `createOneBase${suffix}`,
        kind: 'mutation',
        method: 'POST',
        path: base,
        body: `create${entity}CrudDto`,
      },
      {
        name: `createManyBase${suffix}`,
        kind: 'mutation',
        method: 'POST',
        path: `${base}/bulk`,
        body: `createMany${entity}CrudDto`,
      },
      {
        name: `updateOneBase${suffix}`,
        kind: 'mutation',
        method: 'PATCH',
        path: `${base}/:id`,
        body: `update${entity}CrudDto`,
      },
      {
        name: `deleteOneBase${suffix}`,
        kind: 'mutation',
        method: 'DELETE',
        path: `${base}/:id`,
      },
    ];
  }),
];

const capitalize = (name: string) => name.charAt(0).toUpperCase() + name.slice(1);
const hookNames = (row: Row) =>
  row.kind === 'query'
    ? [`use${capitalize(row.name)}Query`, `useLazy${capitalize(row.name)}Query`]
    : [`use${capitalize(row.name)}Mutation`];

afterAll(letFramesPass);

describe('the endpoint table', () => {
  afterEach(() => {
    requestCacheStore.dispatch(mainApi.util.resetApiState());
    restoreFetch();
  });

  it('holds exactly the backend operations, 26 queries and 35 mutations', () => {
    expect(Object.keys(backendApi.endpoints).sort()).toEqual(table.map((row) => row.name).sort());
    const kinds = table.map((row) => row.kind);
    expect(kinds.filter((kind) => kind === 'query')).toHaveLength(26);
    expect(kinds.filter((kind) => kind === 'mutation')).toHaveLength(35);
  });

  it('offers each endpoint’s hooks under their names, 87 in all', () => {
    const expected = table.flatMap(hookNames).sort();
    expect(expected).toHaveLength(87);
    expect(
      Object.keys(generated)
        .filter((name) => name.startsWith('use'))
        .sort(),
    ).toEqual(expected);
    for (const name of expected) {
      expect(typeof (backendApi as unknown as Record<string, unknown>)[name]).toBe('function');
    }
  });

  it.each(table)('$name is a $kind sending $method $path', async (row) => {
    const { sent } = installFakeFetch(() => jsonResponse({}));
    const arg: Record<string, unknown> = {};
    const pathParams = [...row.path.matchAll(/:(\w+)/g)].map((match) => match[1]);
    for (const param of pathParams) arg[param] = `${param}-1`;
    for (const key of row.query ?? []) arg[key] = `${key}-value`;
    const body = { sample: row.name };
    if (row.body) arg[row.body] = body;

    const endpoint = backendApi.endpoints[row.name as keyof typeof backendApi.endpoints];
    expect('useMutation' in endpoint).toBe(row.kind === 'mutation');
    const initiate = endpoint.initiate as unknown as (arg: unknown, options?: object) => never;
    await requestCacheStore.dispatch(
      initiate(
        Object.keys(arg).length ? arg : undefined,
        row.kind === 'query' ? { subscribe: false } : undefined,
      ),
    );

    expect(sent).toHaveLength(1);
    const [request] = sent;
    expect(request.method).toBe(row.method);
    expect(`${request.url.origin}${request.url.pathname}`).toBe(
      config.apiUrl + row.path.replace(/:(\w+)/g, (_match, param: string) => `${param}-1`),
    );
    expect([...request.url.searchParams.keys()].sort()).toEqual([...(row.query ?? [])].sort());
    expect(request.bodyText === null ? null : JSON.parse(request.bodyText)).toEqual(
      row.body ? body : null,
    );
  });
});

describe('the generated file', () => {
  const apiDir = __dirname;
  const committed = path.join(apiDir, 'generated', 'backendApi.ts');

  it('is what the codegen makes of the OpenAPI document today', () => {
    // The codegen runs in its own Node process, as `npm run codegen` does. Its output goes to a
    // temporary folder shaped like this one, so the import of the API base reads the same.
    const workDir = fs.mkdtempSync(path.join(os.tmpdir(), 'backend-api-'));
    try {
      const options = {
        ...codegenConfig,
        schemaFile: path.resolve(apiDir, codegenConfig.schemaFile),
        outputFile: path.join(workDir, 'generated', 'backendApi.ts'),
        prettierConfigFile: path.resolve(apiDir, '../../../.prettierrc.json'),
      };
      fs.mkdirSync(path.dirname(options.outputFile));
      const script = `
          const [codegen, workDir, options] = process.argv.slice(1);
          process.chdir(workDir);
          require(codegen).generateEndpoints(JSON.parse(options)).catch((error) => {
            console.error(error);
            process.exit(1);
          });`;
      execFileSync(
        process.execPath,
        [
          '-e',
          script,
          require.resolve('@rtk-query/codegen-openapi'),
          workDir,
          JSON.stringify(options),
        ],
        { stdio: 'pipe' },
      );
      const fresh = fs.readFileSync(options.outputFile, 'utf8');
      // A failure here means the committed table is stale: run `npm run codegen`.
      expect(fresh).toBe(fs.readFileSync(committed, 'utf8'));
    } finally {
      fs.rmSync(workDir, { recursive: true, force: true });
    }
  }, 60_000);
});
