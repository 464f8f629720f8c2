import type { ConfigFile } from '@rtk-query/codegen-openapi';

// Paths are relative to this folder: the codegen runs from the folder of its config file.
const codegenConfig: ConfigFile = {
  schemaFile: './openapi.json',
  apiFile: './mainApi.ts',
  apiImport: 'mainApi',
  outputFile: './generated/backendApi.ts',
  exportName: 'backendApi',
  hooks: { queries: true, lazyQueries: true, mutations: true },
  // Path parameters end up in the URL path, so their values are encoded.
  encodePathParams: true,
  useUnknown: true,
};

export default codegenConfig;
