/*
 * Describes every backend call as RTK Query endpoints added to the shared `mainApi`, together with
 * the types of their arguments and answers and the React hooks components use. A hook passes its
 * argument to the endpoint's `query` function, which only builds a plain request description (url,
 * method, params, body); the base query of `mainApi` sends it and produces the data or the error.
 * Queries are cached by endpoint and argument, while mutations run when their trigger is called.
 * The types are promises to the compiler: nothing here checks an answer at run time. No endpoint
 * declares cache tags, so these definitions alone never make a mutation refresh a cached query.
 */
import { mainApi as api } from '../mainApi';
/**
 * `injectEndpoints` extends the object behind `api` and returns that same object with wider types,
 * so the endpoints share the reducer, middleware and cache of `mainApi` and need no registration
 * of their own. With `overrideExisting: false`, an endpoint name that is already present keeps its
 * first definition and the one given here is ignored, so names must be unique over everything
 * injected into that API.
 */
const injectedRtkApi = api.injectEndpoints({
  endpoints: (build) => ({
    appControllerGetHello: build.query<
      AppControllerGetHelloApiResponse,
      AppControllerGetHelloApiArg
    >({
      // No `method` is given, here or in any other query below, so the default of the base query
      // applies. The argument type is `void`, which lets the hook be called with no argument.
      query: () => ({ url: `/` }),
    }),
    appControllerHealthCheck: build.query<
      AppControllerHealthCheckApiResponse,
      AppControllerHealthCheckApiArg
    >({
      query: () => ({ url: `/health-check` }),
    }),
    authControllerLogin: build.mutation<AuthControllerLoginApiResponse, AuthControllerLoginApiArg>({
      // The argument wraps the credentials in `loginDto`, but only the inner object becomes the
      // body. A call with `{ loginDto: { email, password } }` therefore sends `{ email, password
      // }`, without the wrapper key. The other endpoints with a body unwrap their DTO in the same
      // way.
      query: (queryArg) => ({ url: `/auth/login`, method: 'POST', body: queryArg.loginDto }),
    }),
    authControllerSignUp: build.mutation<
      AuthControllerSignUpApiResponse,
      AuthControllerSignUpApiArg
    >({
      // Answers with the same `AuthResponse` as a login, so a new account is signed in by this one
      // call and needs no login request after it.
      query: (queryArg) => ({ url: `/auth/sign-up`, method: 'POST', body: queryArg.signUpDto }),
    }),
    authControllerGetMe: build.query<AuthControllerGetMeApiResponse, AuthControllerGetMeApiArg>({
      // There is no argument, so there is a single cache entry whoever is signed in. When the
      // account changes, that entry has to be refetched or the API state reset, or the user of the
      // earlier session is still returned from the cache.
      query: () => ({ url: `/auth/me` }),
    }),
    authControllerDeleteAccount: build.mutation<
      AuthControllerDeleteAccountApiResponse,
      AuthControllerDeleteAccountApiArg
    >({
      // The request names no account, neither in the path nor in a body, so the backend can only
      // tell whose account is meant from what the base query adds to the request. Cached answers,
      // such as that of `/auth/me`, stay in the store after success until the caller clears them.
      query: () => ({ url: `/auth/delete-account`, method: 'DELETE' }),
    }),
    authControllerSendPasswordRecoveryCode: build.mutation<
      AuthControllerSendPasswordRecoveryCodeApiResponse,
      AuthControllerSendPasswordRecoveryCodeApiArg
    >({
      // First step of password recovery: only the email address is sent. The later steps send the
      // same address again, so the screen flow has to keep it. The answer is typed `unknown`, so
      // callers can rely on success or failure but not on any content.
      query: (queryArg) => ({
        url: `/auth/send-password-recovery-code`,
        method: 'POST',
        body: queryArg.sendPasswordRecoveryCodeRestDto,
      }),
    }),
    authControllerCheckRecoveryCode: build.mutation<
      AuthControllerCheckRecoveryCodeApiResponse,
      AuthControllerCheckRecoveryCodeApiArg
    >({
      // Second step of recovery. A wrong code can come back as a successful call whose data is
      // `false`, so callers must compare the data itself and not only look for an error. Before
      // the answer arrives the hook's data is `undefined`, which is also falsy and must not be
      // read as a rejected code.
      query: (queryArg) => ({
        url: `/auth/check-recovery-code`,
        method: 'POST',
        body: queryArg.checkRecoveryCodeRestDto,
      }),
    }),
    authControllerChangePassword: build.mutation<
      AuthControllerChangePasswordApiResponse,
      AuthControllerChangePasswordApiArg
    >({
      // Last step of recovery. The check before it yields only a boolean and no proof to hand on,
      // so the email and the code are sent once more next to the new password. Success returns an
      // `AuthResponse`, so the person is signed in without a separate login.
      query: (queryArg) => ({
        url: `/auth/change-password`,
        method: 'POST',
        body: queryArg.changePasswordRestDto,
      }),
    }),
    userCrudControllerChangePassword: build.mutation<
      UserCrudControllerChangePasswordApiResponse,
      UserCrudControllerChangePasswordApiArg
    >({
      // The change for someone who knows the old password, unlike the recovery endpoint above,
      // which takes an emailed address and a code. The fixed segment `change-password` stands
      // where the update endpoint puts a numeric id, and no id is sent at all. The answer is
      // `unknown`, so no new token can be read from it by type.
      query: (queryArg) => ({
        url: `/crud/user/change-password`,
        method: 'PATCH',
        body: queryArg.changeUserPasswordDto,
      }),
    }),
    recipeControllerGetRecipes: build.query<
      RecipeControllerGetRecipesApiResponse,
      RecipeControllerGetRecipesApiArg
    >({
      // The language is part of the argument and so of the cache key: `{ lng: 'en' }` and `{ lng:
      // 'de' }` give two entries, and switching the language fetches again instead of showing the
      // old texts. The key is built from the serialised argument, so a fresh object with the same
      // `lng` on each render still hits the same entry.
      query: (queryArg) => ({
        url: `/recipes`,
        params: {
          lng: queryArg.lng,
        },
      }),
    }),
    categoryControllerGetCategories: build.query<
      CategoryControllerGetCategoriesApiResponse,
      CategoryControllerGetCategoriesApiArg
    >({
      // Returns the list inside an object, `{ categories: [...] }`, whereas the `/crud/category`
      // list further down returns a bare array. Code that moves from one to the other has to
      // change how it reads the data.
      query: (queryArg) => ({
        url: `/categories`,
        params: {
          lng: queryArg.lng,
        },
      }),
    }),
    articleControllerGetArticles: build.query<
      ArticleControllerGetArticlesApiResponse,
      ArticleControllerGetArticlesApiArg
    >({
      query: (queryArg) => ({
        url: `/articles`,
        params: {
          lng: queryArg.lng,
        },
      }),
    }),
    familyMenuControllerGetFamilyMenus: build.query<
      FamilyMenuControllerGetFamilyMenusApiResponse,
      FamilyMenuControllerGetFamilyMenusApiArg
    >({
      // `lng` is required here by type, but the `/crud/family-menu` queries have no such
      // parameter. The two families of endpoints are therefore not interchangeable for showing
      // content in the interface language.
      query: (queryArg) => ({
        url: `/family-menus`,
        params: {
          lng: queryArg.lng,
        },
      }),
    }),
    foodsControllerGetFoods: build.query<
      FoodsControllerGetFoodsApiResponse,
      FoodsControllerGetFoodsApiArg
    >({
      query: (queryArg) => ({
        url: `/foods`,
        params: {
          lng: queryArg.lng,
        },
      }),
    }),
    appDataControllerGetAppData: build.query<
      AppDataControllerGetAppDataApiResponse,
      AppDataControllerGetAppDataApiArg
    >({
      // Delivers all five content lists in one answer. It has its own cache entry: loading it does
      // not fill the entries of `/recipes`, `/foods` and the others, so a component using one of
      // those hooks still sends its own request.
      query: (queryArg) => ({
        url: `/app-data`,
        params: {
          lng: queryArg.lng,
        },
      }),
    }),
    mobileControllerGetActualVersion: build.query<
      MobileControllerGetActualVersionApiResponse,
      MobileControllerGetActualVersionApiArg
    >({
      // Both values form the cache key, so an app that starts reporting a new `currentVersion`
      // asks again instead of reusing the answer for the old one.
      query: (queryArg) => ({
        url: `/mobile/actual-version`,
        params: {
          store: queryArg.store,
          currentVersion: queryArg.currentVersion,
        },
      }),
    }),
    foodsControllerGetLogs: build.query<
      FoodsControllerGetLogsApiResponse,
      FoodsControllerGetLogsApiArg
    >({
      // The path is `/logs`, not something under `/foods`, although the endpoint and its hooks
      // carry the foods controller's name.
      query: () => ({ url: `/logs` }),
    }),
    uploadsControllerUploadVideo: build.mutation<
      UploadsControllerUploadVideoApiResponse,
      UploadsControllerUploadVideoApiArg
    >({
      query: () => ({ url: `/uploads/video`, method: 'POST' }),
    }),
    uploadsControllerGetVideoJob: build.query<
      UploadsControllerGetVideoJobApiResponse,
      UploadsControllerGetVideoJobApiArg
    >({
      // `jobId` is free text, so it is encoded to remain one path segment: `a/b` becomes `a%2Fb`
      // and cannot add a level to the path. The answer is cached per job, so following a job whose
      // state changes needs `pollingInterval` or a refetch on the hook; mounting it again may only
      // show the cached answer.
      query: (queryArg) => ({
        url: `/uploads/video/${encodeURIComponent(String(queryArg.jobId))}`,
      }),
    }),
    tildaControllerWebhook: build.mutation<
      TildaControllerWebhookApiResponse,
      TildaControllerWebhookApiArg
    >({
      // The payload type accepts any keys, so the object goes into the body as given and the
      // compiler cannot catch a missing or misspelled field.
      query: (queryArg) => ({
        url: `/tilda/webhook`,
        method: 'POST',
        body: queryArg.tildaWebhookDto,
      }),
    }),
    plumtroveControllerGetLead: build.query<
      PlumtroveControllerGetLeadApiResponse,
      PlumtroveControllerGetLeadApiArg
    >({
      // This id is a string, unlike the numeric ids of the `/crud` endpoints, so encoding does
      // matter here: a `?` or `#` in it would otherwise end the path early. `t` travels as a query
      // parameter beside it.
      query: (queryArg) => ({
        url: `/plumtrove/leads/${encodeURIComponent(String(queryArg.id))}`,
        params: {
          t: queryArg.t,
        },
      }),
    }),
    plumtroveControllerUnsubscribeByLink: build.query<
      PlumtroveControllerUnsubscribeByLinkApiResponse,
      PlumtroveControllerUnsubscribeByLinkApiArg
    >({
      // Declared as a query, so the plain hook sends the request as soon as the component mounts,
      // and an equal argument may then be answered from the cache. Use the lazy hook if the
      // request should wait for an action of the person.
      query: (queryArg) => ({
        url: `/plumtrove/unsubscribe`,
        params: {
          lead: queryArg.lead,
          t: queryArg.t,
        },
      }),
    }),
    plumtroveControllerUnsubscribe: build.mutation<
      PlumtroveControllerUnsubscribeApiResponse,
      PlumtroveControllerUnsubscribeApiArg
    >({
      // Same path and same parameters as the query above, but sent as a POST and only when the
      // trigger is called. The values go into `params` although this is a POST; no body is set, so
      // a backend reading the body would find nothing there.
      query: (queryArg) => ({
        url: `/plumtrove/unsubscribe`,
        method: 'POST',
        params: {
          lead: queryArg.lead,
          t: queryArg.t,
        },
      }),
    }),
    plumtroveControllerCreateLead: build.mutation<
      PlumtroveControllerCreateLeadApiResponse,
      PlumtroveControllerCreateLeadApiArg
    >({
      query: () => ({ url: `/plumtrove/leads`, method: 'POST' }),
    }),
    getOneBaseUserCrudControllerUser: build.query<
      GetOneBaseUserCrudControllerUserApiResponse,
      GetOneBaseUserCrudControllerUserApiArg
    >({
      // `cache` concerns the backend's cache only. `{ id: 7, cache: 0 }` differs from `{ id: 7 }`
      // and so gets its own entry in the client store, but asking twice with the same argument can
      // still be answered from that store. To force a new request, refetch through the hook.
      query: (queryArg) => ({
        url: `/crud/user/${encodeURIComponent(String(queryArg.id))}`,
        params: {
          fields: queryArg.fields,
          join: queryArg.join,
          cache: queryArg.cache,
        },
      }),
    }),
    updateOneBaseUserCrudControllerUser: build.mutation<
      UpdateOneBaseUserCrudControllerUserApiResponse,
      UpdateOneBaseUserCrudControllerUserApiArg
    >({
      // The id goes only into the path and the changes only into the body. With id 7 and `{ email:
      // 'x' }`, the request is a PATCH to `/crud/user/7` whose body holds just the email. The
      // updated record comes back as this mutation's result and is not written into the cached
      // queries.
      query: (queryArg) => ({
        url: `/crud/user/${encodeURIComponent(String(queryArg.id))}`,
        method: 'PATCH',
        body: queryArg.updateUserCrudDto,
      }),
    }),
    deleteOneBaseUserCrudControllerUser: build.mutation<
      DeleteOneBaseUserCrudControllerUserApiResponse,
      DeleteOneBaseUserCrudControllerUserApiArg
    >({
      // Callers that show the deleted record or a list containing it have to refetch, because the
      // cached answers keep it. The answer is `unknown`; do not expect the removed record in it.
      query: (queryArg) => ({
        url: `/crud/user/${encodeURIComponent(String(queryArg.id))}`,
        method: 'DELETE',
      }),
    }),
    getManyBaseUserCrudControllerUser: build.query<
      GetManyBaseUserCrudControllerUserApiResponse,
      GetManyBaseUserCrudControllerUserApiArg
    >({
      // Each option is copied without a truthiness test, so `offset: 0` and `cache: 0` are passed
      // on as real values. An option the caller leaves out is still a key of `params`, with the
      // value `undefined`, and arrays are passed as arrays; leaving out the former and writing the
      // latter into the query string is the base query's work. Array order counts for the client
      // cache: `['id', 'email']` and `['email', 'id']` make two entries.
      query: (queryArg) => ({
        url: `/crud/user`,
        params: {
          fields: queryArg.fields,
          s: queryArg.s,
          filter: queryArg.filter,
          or: queryArg.or,
          sort: queryArg.sort,
          join: queryArg.join,
          limit: queryArg.limit,
          offset: queryArg.offset,
          page: queryArg.page,
          cache: queryArg.cache,
        },
      }),
    }),
    createOneBaseUserCrudControllerUser: build.mutation<
      CreateOneBaseUserCrudControllerUserApiResponse,
      CreateOneBaseUserCrudControllerUserApiArg
    >({
      // Posts to the collection path without an id, because the backend assigns it; the created
      // `User` in the answer is where the caller learns it.
      query: (queryArg) => ({
        url: `/crud/user`,
        method: 'POST',
        body: queryArg.createUserCrudDto,
      }),
    }),
    createManyBaseUserCrudControllerUser: build.mutation<
      CreateManyBaseUserCrudControllerUserApiResponse,
      CreateManyBaseUserCrudControllerUserApiArg
    >({
      // The path ends in `/bulk` and the body is an object, `{ bulk: [...] }`, not a bare array.
      // Posting a single record here, or the wrapped list to the path above, would not match the
      // declared body types.
      query: (queryArg) => ({
        url: `/crud/user/bulk`,
        method: 'POST',
        body: queryArg.createManyUserCrudDto,
      }),
    }),
    getOneBaseCategoryCrudControllerCategory: build.query<
      GetOneBaseCategoryCrudControllerCategoryApiResponse,
      GetOneBaseCategoryCrudControllerCategoryApiArg
    >({
      // `String()` turns a missing id into the text `undefined`, which would request
      // `/crud/category/undefined`. The type forbids that, but while an id is still being loaded
      // the hook should be skipped (`skip` or `skipToken`) rather than given a cast value.
      query: (queryArg) => ({
        url: `/crud/category/${encodeURIComponent(String(queryArg.id))}`,
        params: {
          fields: queryArg.fields,
          join: queryArg.join,
          cache: queryArg.cache,
        },
      }),
    }),
    updateOneBaseCategoryCrudControllerCategory: build.mutation<
      UpdateOneBaseCategoryCrudControllerCategoryApiResponse,
      UpdateOneBaseCategoryCrudControllerCategoryApiArg
    >({
      query: (queryArg) => ({
        url: `/crud/category/${encodeURIComponent(String(queryArg.id))}`,
        method: 'PATCH',
        body: queryArg.updateCategoryCrudDto,
      }),
    }),
    deleteOneBaseCategoryCrudControllerCategory: build.mutation<
      DeleteOneBaseCategoryCrudControllerCategoryApiResponse,
      DeleteOneBaseCategoryCrudControllerCategoryApiArg
    >({
      query: (queryArg) => ({
        url: `/crud/category/${encodeURIComponent(String(queryArg.id))}`,
        method: 'DELETE',
      }),
    }),
    getManyBaseCategoryCrudControllerCategory: build.query<
      GetManyBaseCategoryCrudControllerCategoryApiResponse,
      GetManyBaseCategoryCrudControllerCategoryApiArg
    >({
      // The backend pages through `limit` together with `offset` or `page`. None of these is
      // converted into another here, so a caller should decide on one way of paging. Every page is
      // a separate cache entry, and the answer is a bare array with no total count.
      query: (queryArg) => ({
        url: `/crud/category`,
        params: {
          fields: queryArg.fields,
          s: queryArg.s,
          filter: queryArg.filter,
          or: queryArg.or,
          sort: queryArg.sort,
          join: queryArg.join,
          limit: queryArg.limit,
          offset: queryArg.offset,
          page: queryArg.page,
          cache: queryArg.cache,
        },
      }),
    }),
    createOneBaseCategoryCrudControllerCategory: build.mutation<
      CreateOneBaseCategoryCrudControllerCategoryApiResponse,
      CreateOneBaseCategoryCrudControllerCategoryApiArg
    >({
      query: (queryArg) => ({
        url: `/crud/category`,
        method: 'POST',
        body: queryArg.createCategoryCrudDto,
      }),
    }),
    createManyBaseCategoryCrudControllerCategory: build.mutation<
      CreateManyBaseCategoryCrudControllerCategoryApiResponse,
      CreateManyBaseCategoryCrudControllerCategoryApiArg
    >({
      query: (queryArg) => ({
        url: `/crud/category/bulk`,
        method: 'POST',
        body: queryArg.createManyCategoryCrudDto,
      }),
    }),
    getOneBaseRecipeCrudControllerRecipe: build.query<
      GetOneBaseRecipeCrudControllerRecipeApiResponse,
      GetOneBaseRecipeCrudControllerRecipeApiArg
    >({
      // `join` asks for related records. `Recipe.category` is the optional relation in this answer
      // type, so code has to cope with its absence even where `categoryId` is set.
      query: (queryArg) => ({
        url: `/crud/recipe/${encodeURIComponent(String(queryArg.id))}`,
        params: {
          fields: queryArg.fields,
          join: queryArg.join,
          cache: queryArg.cache,
        },
      }),
    }),
    updateOneBaseRecipeCrudControllerRecipe: build.mutation<
      UpdateOneBaseRecipeCrudControllerRecipeApiResponse,
      UpdateOneBaseRecipeCrudControllerRecipeApiArg
    >({
      // Once this succeeds, the recipe may be out of date in several cached answers: the single
      // record, the CRUD lists, `/recipes` for each loaded language and `/app-data`. Callers have
      // to refetch the ones they show.
      query: (queryArg) => ({
        url: `/crud/recipe/${encodeURIComponent(String(queryArg.id))}`,
        method: 'PATCH',
        body: queryArg.updateRecipeCrudDto,
      }),
    }),
    deleteOneBaseRecipeCrudControllerRecipe: build.mutation<
      DeleteOneBaseRecipeCrudControllerRecipeApiResponse,
      DeleteOneBaseRecipeCrudControllerRecipeApiArg
    >({
      query: (queryArg) => ({
        url: `/crud/recipe/${encodeURIComponent(String(queryArg.id))}`,
        method: 'DELETE',
      }),
    }),
    getManyBaseRecipeCrudControllerRecipe: build.query<
      GetManyBaseRecipeCrudControllerRecipeApiResponse,
      GetManyBaseRecipeCrudControllerRecipeApiArg
    >({
      query: (queryArg) => ({
        url: `/crud/recipe`,
        params: {
          fields: queryArg.fields,
          s: queryArg.s,
          filter: queryArg.filter,
          or: queryArg.or,
          sort: queryArg.sort,
          join: queryArg.join,
          limit: queryArg.limit,
          offset: queryArg.offset,
          page: queryArg.page,
          cache: queryArg.cache,
        },
      }),
    }),
    createOneBaseRecipeCrudControllerRecipe: build.mutation<
      CreateOneBaseRecipeCrudControllerRecipeApiResponse,
      CreateOneBaseRecipeCrudControllerRecipeApiArg
    >({
      // The language of the new texts is given by `lng` inside the body, not by a query parameter
      // as in `/recipes`.
      query: (queryArg) => ({
        url: `/crud/recipe`,
        method: 'POST',
        body: queryArg.createRecipeCrudDto,
      }),
    }),
    createManyBaseRecipeCrudControllerRecipe: build.mutation<
      CreateManyBaseRecipeCrudControllerRecipeApiResponse,
      CreateManyBaseRecipeCrudControllerRecipeApiArg
    >({
      query: (queryArg) => ({
        url: `/crud/recipe/bulk`,
        method: 'POST',
        body: queryArg.createManyRecipeCrudDto,
      }),
    }),
    getOneBaseArticleCrudControllerArticle: build.query<
      GetOneBaseArticleCrudControllerArticleApiResponse,
      GetOneBaseArticleCrudControllerArticleApiArg
    >({
      query: (queryArg) => ({
        url: `/crud/article/${encodeURIComponent(String(queryArg.id))}`,
        params: {
          fields: queryArg.fields,
          join: queryArg.join,
          cache: queryArg.cache,
        },
      }),
    }),
    updateOneBaseArticleCrudControllerArticle: build.mutation<
      UpdateOneBaseArticleCrudControllerArticleApiResponse,
      UpdateOneBaseArticleCrudControllerArticleApiArg
    >({
      // Only `updateArticleCrudDto` is sent, so an id placed among the changes by a cast would not
      // alter which article is addressed; the path decides that.
      query: (queryArg) => ({
        url: `/crud/article/${encodeURIComponent(String(queryArg.id))}`,
        method: 'PATCH',
        body: queryArg.updateArticleCrudDto,
      }),
    }),
    deleteOneBaseArticleCrudControllerArticle: build.mutation<
      DeleteOneBaseArticleCrudControllerArticleApiResponse,
      DeleteOneBaseArticleCrudControllerArticleApiArg
    >({
      query: (queryArg) => ({
        url: `/crud/article/${encodeURIComponent(String(queryArg.id))}`,
        method: 'DELETE',
      }),
    }),
    getManyBaseArticleCrudControllerArticle: build.query<
      GetManyBaseArticleCrudControllerArticleApiResponse,
      GetManyBaseArticleCrudControllerArticleApiArg
    >({
      // Follows the same request pattern as the other CRUD lists, so a change to the query options
      // has to be made in all of them, both in the `params` object and in the matching argument
      // type. An option added to the type alone would compile but never be sent.
      query: (queryArg) => ({
        url: `/crud/article`,
        params: {
          fields: queryArg.fields,
          s: queryArg.s,
          filter: queryArg.filter,
          or: queryArg.or,
          sort: queryArg.sort,
          join: queryArg.join,
          limit: queryArg.limit,
          offset: queryArg.offset,
          page: queryArg.page,
          cache: queryArg.cache,
        },
      }),
    }),
    createOneBaseArticleCrudControllerArticle: build.mutation<
      CreateOneBaseArticleCrudControllerArticleApiResponse,
      CreateOneBaseArticleCrudControllerArticleApiArg
    >({
      query: (queryArg) => ({
        url: `/crud/article`,
        method: 'POST',
        body: queryArg.createArticleCrudDto,
      }),
    }),
    createManyBaseArticleCrudControllerArticle: build.mutation<
      CreateManyBaseArticleCrudControllerArticleApiResponse,
      CreateManyBaseArticleCrudControllerArticleApiArg
    >({
      query: (queryArg) => ({
        url: `/crud/article/bulk`,
        method: 'POST',
        body: queryArg.createManyArticleCrudDto,
      }),
    }),
    getOneBaseFamilyMenuCrudControllerFamilyMenu: build.query<
      GetOneBaseFamilyMenuCrudControllerFamilyMenuApiResponse,
      GetOneBaseFamilyMenuCrudControllerFamilyMenuApiArg
    >({
      // The path is written with a hyphen and in the singular, `/crud/family-menu/…`, while the
      // content endpoint is `/family-menus`.
      query: (queryArg) => ({
        url: `/crud/family-menu/${encodeURIComponent(String(queryArg.id))}`,
        params: {
          fields: queryArg.fields,
          join: queryArg.join,
          cache: queryArg.cache,
        },
      }),
    }),
    updateOneBaseFamilyMenuCrudControllerFamilyMenu: build.mutation<
      UpdateOneBaseFamilyMenuCrudControllerFamilyMenuApiResponse,
      UpdateOneBaseFamilyMenuCrudControllerFamilyMenuApiArg
    >({
      query: (queryArg) => ({
        url: `/crud/family-menu/${encodeURIComponent(String(queryArg.id))}`,
        method: 'PATCH',
        body: queryArg.updateFamilyMenuCrudDto,
      }),
    }),
    deleteOneBaseFamilyMenuCrudControllerFamilyMenu: build.mutation<
      DeleteOneBaseFamilyMenuCrudControllerFamilyMenuApiResponse,
      DeleteOneBaseFamilyMenuCrudControllerFamilyMenuApiArg
    >({
      query: (queryArg) => ({
        url: `/crud/family-menu/${encodeURIComponent(String(queryArg.id))}`,
        method: 'DELETE',
      }),
    }),
    getManyBaseFamilyMenuCrudControllerFamilyMenu: build.query<
      GetManyBaseFamilyMenuCrudControllerFamilyMenuApiResponse,
      GetManyBaseFamilyMenuCrudControllerFamilyMenuApiArg
    >({
      query: (queryArg) => ({
        url: `/crud/family-menu`,
        params: {
          fields: queryArg.fields,
          s: queryArg.s,
          filter: queryArg.filter,
          or: queryArg.or,
          sort: queryArg.sort,
          join: queryArg.join,
          limit: queryArg.limit,
          offset: queryArg.offset,
          page: queryArg.page,
          cache: queryArg.cache,
        },
      }),
    }),
    createOneBaseFamilyMenuCrudControllerFamilyMenu: build.mutation<
      CreateOneBaseFamilyMenuCrudControllerFamilyMenuApiResponse,
      CreateOneBaseFamilyMenuCrudControllerFamilyMenuApiArg
    >({
      query: (queryArg) => ({
        url: `/crud/family-menu`,
        method: 'POST',
        body: queryArg.createFamilyMenuCrudDto,
      }),
    }),
    createManyBaseFamilyMenuCrudControllerFamilyMenu: build.mutation<
      CreateManyBaseFamilyMenuCrudControllerFamilyMenuApiResponse,
      CreateManyBaseFamilyMenuCrudControllerFamilyMenuApiArg
    >({
      query: (queryArg) => ({
        url: `/crud/family-menu/bulk`,
        method: 'POST',
        body: queryArg.createManyFamilyMenuCrudDto,
      }),
    }),
    getOneBaseFoodCrudControllerFood: build.query<
      GetOneBaseFoodCrudControllerFoodApiResponse,
      GetOneBaseFoodCrudControllerFoodApiArg
    >({
      query: (queryArg) => ({
        url: `/crud/food/${encodeURIComponent(String(queryArg.id))}`,
        params: {
          fields: queryArg.fields,
          join: queryArg.join,
          cache: queryArg.cache,
        },
      }),
    }),
    updateOneBaseFoodCrudControllerFood: build.mutation<
      UpdateOneBaseFoodCrudControllerFoodApiResponse,
      UpdateOneBaseFoodCrudControllerFoodApiArg
    >({
      query: (queryArg) => ({
        url: `/crud/food/${encodeURIComponent(String(queryArg.id))}`,
        method: 'PATCH',
        body: queryArg.updateFoodCrudDto,
      }),
    }),
    deleteOneBaseFoodCrudControllerFood: build.mutation<
      DeleteOneBaseFoodCrudControllerFoodApiResponse,
      DeleteOneBaseFoodCrudControllerFoodApiArg
    >({
      // The delete arguments of all CRUD entities have the same shape, `{ id: number }`. The
      // compiler therefore accepts a recipe's id here; choosing the hook of the right entity is up
      // to the caller.
      query: (queryArg) => ({
        url: `/crud/food/${encodeURIComponent(String(queryArg.id))}`,
        method: 'DELETE',
      }),
    }),
    getManyBaseFoodCrudControllerFood: build.query<
      GetManyBaseFoodCrudControllerFoodApiResponse,
      GetManyBaseFoodCrudControllerFoodApiArg
    >({
      query: (queryArg) => ({
        url: `/crud/food`,
        params: {
          fields: queryArg.fields,
          s: queryArg.s,
          filter: queryArg.filter,
          or: queryArg.or,
          sort: queryArg.sort,
          join: queryArg.join,
          limit: queryArg.limit,
          offset: queryArg.offset,
          page: queryArg.page,
          cache: queryArg.cache,
        },
      }),
    }),
    createOneBaseFoodCrudControllerFood: build.mutation<
      CreateOneBaseFoodCrudControllerFoodApiResponse,
      CreateOneBaseFoodCrudControllerFoodApiArg
    >({
      query: (queryArg) => ({
        url: `/crud/food`,
        method: 'POST',
        body: queryArg.createFoodCrudDto,
      }),
    }),
    createManyBaseFoodCrudControllerFood: build.mutation<
      CreateManyBaseFoodCrudControllerFoodApiResponse,
      CreateManyBaseFoodCrudControllerFoodApiArg
    >({
      // The whole list travels in one request and yields one result or one error for the mutation.
      // How the backend treats a list in which a single record is invalid cannot be read from the
      // types, so after a failure reload the list before sending it again.
      query: (queryArg) => ({
        url: `/crud/food/bulk`,
        method: 'POST',
        body: queryArg.createManyFoodCrudDto,
      }),
    }),
  }),
  overrideExisting: false,
});
/**
 * The exported name points to the same object as `mainApi`, seen with the added endpoint types.
 * Import it from here when using `endpoints`, `util` or `initiate` directly: this also makes sure
 * the injection has run.
 */
export { injectedRtkApi as backendApi };
export type AppControllerGetHelloApiResponse = unknown;
export type AppControllerGetHelloApiArg = void;
export type AppControllerHealthCheckApiResponse = unknown;
export type AppControllerHealthCheckApiArg = void;
/**
 * The status in the inline comment is documentation only. The type covers the body of a successful
 * answer; failures arrive separately, in the shape that `apiErrorData` and `apiErrorMessage` read.
 */
export type AuthControllerLoginApiResponse = /** status 201 Signed in */ AuthResponse;
export type AuthControllerLoginApiArg = {
  loginDto: LoginDto;
};
export type AuthControllerSignUpApiResponse =
  /** status 201 Account created and signed in */ AuthResponse;
export type AuthControllerSignUpApiArg = {
  signUpDto: SignUpDto;
};
export type AuthControllerGetMeApiResponse = /** status 200 The signed-in account */ MeResponse;
export type AuthControllerGetMeApiArg = void;
/**
 * `unknown` forces a reader to narrow the value before using it. It is used wherever no answer
 * body is described, so do not cast it to a shape without checking.
 */
export type AuthControllerDeleteAccountApiResponse = unknown;
export type AuthControllerDeleteAccountApiArg = void;
export type AuthControllerSendPasswordRecoveryCodeApiResponse = unknown;
export type AuthControllerSendPasswordRecoveryCodeApiArg = {
  sendPasswordRecoveryCodeRestDto: SendPasswordRecoveryCodeRestDto;
};
export type AuthControllerCheckRecoveryCodeApiResponse =
  /** status 201 Whether the code is valid */ boolean;
export type AuthControllerCheckRecoveryCodeApiArg = {
  checkRecoveryCodeRestDto: CheckRecoveryCodeRestDto;
};
export type AuthControllerChangePasswordApiResponse =
  /** status 201 Password changed and signed in */ AuthResponse;
export type AuthControllerChangePasswordApiArg = {
  changePasswordRestDto: ChangePasswordRestDto;
};
export type UserCrudControllerChangePasswordApiResponse = unknown;
export type UserCrudControllerChangePasswordApiArg = {
  changeUserPasswordDto: ChangeUserPasswordDto;
};
/**
 * The wrapper object comes from the content endpoint; the CRUD list type for the same entity is
 * `Recipe[]`.
 */
export type RecipeControllerGetRecipesApiResponse =
  /** status 200 The content of one language */ RecipesResponse;
export type RecipeControllerGetRecipesApiArg = {
  /** Interface language code of the content, e.g. "en" */
  lng: string;
};
export type CategoryControllerGetCategoriesApiResponse =
  /** status 200 The content of one language */ CategoriesResponse;
export type CategoryControllerGetCategoriesApiArg = {
  /** Interface language code of the content, e.g. "en" */
  lng: string;
};
export type ArticleControllerGetArticlesApiResponse =
  /** status 200 The content of one language */ ArticlesResponse;
export type ArticleControllerGetArticlesApiArg = {
  /** Interface language code of the content, e.g. "en" */
  lng: string;
};
export type FamilyMenuControllerGetFamilyMenusApiResponse =
  /** status 200 The content of one language */ FamilyMenusResponse;
export type FamilyMenuControllerGetFamilyMenusApiArg = {
  /** Interface language code of the content, e.g. "en" */
  lng: string;
};
export type FoodsControllerGetFoodsApiResponse =
  /** status 200 The content of one language */ FoodsResponse;
export type FoodsControllerGetFoodsApiArg = {
  /** Interface language code of the content, e.g. "en" */
  lng: string;
};
export type AppDataControllerGetAppDataApiResponse =
  /** status 200 The content of one language */ AppData;
export type AppDataControllerGetAppDataApiArg = {
  /** Interface language code of the content, e.g. "en" */
  lng: string;
};
export type MobileControllerGetActualVersionApiResponse =
  /** status 200 Whether the version is still supported */ ActualVersion;
export type MobileControllerGetActualVersionApiArg = {
  /** Store the build comes from, e.g. "RuStore" */
  store: string;
  /** Version of the running app */
  currentVersion: string;
};
export type FoodsControllerGetLogsApiResponse = unknown;
export type FoodsControllerGetLogsApiArg = void;
export type UploadsControllerUploadVideoApiResponse = unknown;
export type UploadsControllerUploadVideoApiArg = void;
export type UploadsControllerGetVideoJobApiResponse = unknown;
export type UploadsControllerGetVideoJobApiArg = {
  jobId: string;
};
export type TildaControllerWebhookApiResponse = unknown;
export type TildaControllerWebhookApiArg = {
  tildaWebhookDto: TildaWebhookDto;
};
export type PlumtroveControllerGetLeadApiResponse = unknown;
export type PlumtroveControllerGetLeadApiArg = {
  id: string;
  t?: string;
};
export type PlumtroveControllerUnsubscribeByLinkApiResponse = unknown;
export type PlumtroveControllerUnsubscribeByLinkApiArg = {
  lead?: string;
  t?: string;
};
export type PlumtroveControllerUnsubscribeApiResponse = unknown;
export type PlumtroveControllerUnsubscribeApiArg = {
  lead?: string;
  t?: string;
};
export type PlumtroveControllerCreateLeadApiResponse = unknown;
export type PlumtroveControllerCreateLeadApiArg = void;
export type GetOneBaseUserCrudControllerUserApiResponse = /** status 200 One record */ User;
export type GetOneBaseUserCrudControllerUserApiArg = {
  id: number;
  /** Selects fields of the records */
  fields?: string[];
  /** Relation to join */
  join?: string[];
  /** 0 bypasses the backend cache */
  cache?: number;
};
export type UpdateOneBaseUserCrudControllerUserApiResponse = /** status 200 Updated record */ User;
export type UpdateOneBaseUserCrudControllerUserApiArg = {
  id: number;
  updateUserCrudDto: UpdateUserCrudDto;
};
export type DeleteOneBaseUserCrudControllerUserApiResponse = unknown;
export type DeleteOneBaseUserCrudControllerUserApiArg = {
  id: number;
};
export type GetManyBaseUserCrudControllerUserApiResponse = /** status 200 Many records */ User[];
/**
 * All filters are optional, so `{}` is a valid argument and asks for the list without any
 * restriction. The argument itself is not optional, though, so the hook cannot be called with
 * nothing. The list options of the other CRUD entities have this same shape, which means field
 * names inside `filter` or `sort` are plain text that the compiler does not check against the
 * entity.
 */
export type GetManyBaseUserCrudControllerUserApiArg = {
  /** Selects fields of the records */
  fields?: string[];
  /** Search condition as JSON */
  s?: string;
  /** Filter condition, "field||$op||value" */
  filter?: string[];
  /** Alternative filter condition */
  or?: string[];
  /** Sort order, "field,ASC" or "field,DESC" */
  sort?: string[];
  /** Relation to join */
  join?: string[];
  /** Largest number of records */
  limit?: number;
  /** Number of records to skip */
  offset?: number;
  /** Page of records */
  page?: number;
  /** 0 bypasses the backend cache */
  cache?: number;
};
export type CreateOneBaseUserCrudControllerUserApiResponse = /** status 201 Created record */ User;
export type CreateOneBaseUserCrudControllerUserApiArg = {
  createUserCrudDto: CreateUserCrudDto;
};
export type CreateManyBaseUserCrudControllerUserApiResponse =
  /** status 201 Created records */ User[];
export type CreateManyBaseUserCrudControllerUserApiArg = {
  createManyUserCrudDto: CreateManyUserCrudDto;
};
export type GetOneBaseCategoryCrudControllerCategoryApiResponse =
  /** status 200 One record */ Category;
export type GetOneBaseCategoryCrudControllerCategoryApiArg = {
  id: number;
  /** Selects fields of the records */
  fields?: string[];
  /** Relation to join */
  join?: string[];
  /** 0 bypasses the backend cache */
  cache?: number;
};
export type UpdateOneBaseCategoryCrudControllerCategoryApiResponse =
  /** status 200 Updated record */ Category;
export type UpdateOneBaseCategoryCrudControllerCategoryApiArg = {
  id: number;
  updateCategoryCrudDto: UpdateCategoryCrudDto;
};
export type DeleteOneBaseCategoryCrudControllerCategoryApiResponse = unknown;
export type DeleteOneBaseCategoryCrudControllerCategoryApiArg = {
  id: number;
};
export type GetManyBaseCategoryCrudControllerCategoryApiResponse =
  /** status 200 Many records */ Category[];
export type GetManyBaseCategoryCrudControllerCategoryApiArg = {
  /** Selects fields of the records */
  fields?: string[];
  /** Search condition as JSON */
  s?: string;
  /** Filter condition, "field||$op||value" */
  filter?: string[];
  /** Alternative filter condition */
  or?: string[];
  /** Sort order, "field,ASC" or "field,DESC" */
  sort?: string[];
  /** Relation to join */
  join?: string[];
  /** Largest number of records */
  limit?: number;
  /** Number of records to skip */
  offset?: number;
  /** Page of records */
  page?: number;
  /** 0 bypasses the backend cache */
  cache?: number;
};
export type CreateOneBaseCategoryCrudControllerCategoryApiResponse =
  /** status 201 Created record */ Category;
export type CreateOneBaseCategoryCrudControllerCategoryApiArg = {
  createCategoryCrudDto: CreateCategoryCrudDto;
};
export type CreateManyBaseCategoryCrudControllerCategoryApiResponse =
  /** status 201 Created records */ Category[];
export type CreateManyBaseCategoryCrudControllerCategoryApiArg = {
  createManyCategoryCrudDto: CreateManyCategoryCrudDto;
};
export type GetOneBaseRecipeCrudControllerRecipeApiResponse = /** status 200 One record */ Recipe;
export type GetOneBaseRecipeCrudControllerRecipeApiArg = {
  id: number;
  /** Selects fields of the records */
  fields?: string[];
  /** Relation to join */
  join?: string[];
  /** 0 bypasses the backend cache */
  cache?: number;
};
export type UpdateOneBaseRecipeCrudControllerRecipeApiResponse =
  /** status 200 Updated record */ Recipe;
export type UpdateOneBaseRecipeCrudControllerRecipeApiArg = {
  id: number;
  updateRecipeCrudDto: UpdateRecipeCrudDto;
};
export type DeleteOneBaseRecipeCrudControllerRecipeApiResponse = unknown;
export type DeleteOneBaseRecipeCrudControllerRecipeApiArg = {
  id: number;
};
export type GetManyBaseRecipeCrudControllerRecipeApiResponse =
  /** status 200 Many records */ Recipe[];
export type GetManyBaseRecipeCrudControllerRecipeApiArg = {
  /** Selects fields of the records */
  fields?: string[];
  /** Search condition as JSON */
  s?: string;
  /** Filter condition, "field||$op||value" */
  filter?: string[];
  /** Alternative filter condition */
  or?: string[];
  /** Sort order, "field,ASC" or "field,DESC" */
  sort?: string[];
  /** Relation to join */
  join?: string[];
  /** Largest number of records */
  limit?: number;
  /** Number of records to skip */
  offset?: number;
  /** Page of records */
  page?: number;
  /** 0 bypasses the backend cache */
  cache?: number;
};
export type CreateOneBaseRecipeCrudControllerRecipeApiResponse =
  /** status 201 Created record */ Recipe;
export type CreateOneBaseRecipeCrudControllerRecipeApiArg = {
  createRecipeCrudDto: CreateRecipeCrudDto;
};
export type CreateManyBaseRecipeCrudControllerRecipeApiResponse =
  /** status 201 Created records */ Recipe[];
export type CreateManyBaseRecipeCrudControllerRecipeApiArg = {
  createManyRecipeCrudDto: CreateManyRecipeCrudDto;
};
export type GetOneBaseArticleCrudControllerArticleApiResponse =
  /** status 200 One record */ Article;
export type GetOneBaseArticleCrudControllerArticleApiArg = {
  id: number;
  /** Selects fields of the records */
  fields?: string[];
  /** Relation to join */
  join?: string[];
  /** 0 bypasses the backend cache */
  cache?: number;
};
export type UpdateOneBaseArticleCrudControllerArticleApiResponse =
  /** status 200 Updated record */ Article;
export type UpdateOneBaseArticleCrudControllerArticleApiArg = {
  id: number;
  updateArticleCrudDto: UpdateArticleCrudDto;
};
export type DeleteOneBaseArticleCrudControllerArticleApiResponse = unknown;
export type DeleteOneBaseArticleCrudControllerArticleApiArg = {
  id: number;
};
export type GetManyBaseArticleCrudControllerArticleApiResponse =
  /** status 200 Many records */ Article[];
export type GetManyBaseArticleCrudControllerArticleApiArg = {
  /** Selects fields of the records */
  fields?: string[];
  /** Search condition as JSON */
  s?: string;
  /** Filter condition, "field||$op||value" */
  filter?: string[];
  /** Alternative filter condition */
  or?: string[];
  /** Sort order, "field,ASC" or "field,DESC" */
  sort?: string[];
  /** Relation to join */
  join?: string[];
  /** Largest number of records */
  limit?: number;
  /** Number of records to skip */
  offset?: number;
  /** Page of records */
  page?: number;
  /** 0 bypasses the backend cache */
  cache?: number;
};
export type CreateOneBaseArticleCrudControllerArticleApiResponse =
  /** status 201 Created record */ Article;
export type CreateOneBaseArticleCrudControllerArticleApiArg = {
  createArticleCrudDto: CreateArticleCrudDto;
};
export type CreateManyBaseArticleCrudControllerArticleApiResponse =
  /** status 201 Created records */ Article[];
export type CreateManyBaseArticleCrudControllerArticleApiArg = {
  createManyArticleCrudDto: CreateManyArticleCrudDto;
};
export type GetOneBaseFamilyMenuCrudControllerFamilyMenuApiResponse =
  /** status 200 One record */ FamilyMenu;
export type GetOneBaseFamilyMenuCrudControllerFamilyMenuApiArg = {
  id: number;
  /** Selects fields of the records */
  fields?: string[];
  /** Relation to join */
  join?: string[];
  /** 0 bypasses the backend cache */
  cache?: number;
};
export type UpdateOneBaseFamilyMenuCrudControllerFamilyMenuApiResponse =
  /** status 200 Updated record */ FamilyMenu;
export type UpdateOneBaseFamilyMenuCrudControllerFamilyMenuApiArg = {
  id: number;
  updateFamilyMenuCrudDto: UpdateFamilyMenuCrudDto;
};
export type DeleteOneBaseFamilyMenuCrudControllerFamilyMenuApiResponse = unknown;
export type DeleteOneBaseFamilyMenuCrudControllerFamilyMenuApiArg = {
  id: number;
};
export type GetManyBaseFamilyMenuCrudControllerFamilyMenuApiResponse =
  /** status 200 Many records */ FamilyMenu[];
export type GetManyBaseFamilyMenuCrudControllerFamilyMenuApiArg = {
  /** Selects fields of the records */
  fields?: string[];
  /** Search condition as JSON */
  s?: string;
  /** Filter condition, "field||$op||value" */
  filter?: string[];
  /** Alternative filter condition */
  or?: string[];
  /** Sort order, "field,ASC" or "field,DESC" */
  sort?: string[];
  /** Relation to join */
  join?: string[];
  /** Largest number of records */
  limit?: number;
  /** Number of records to skip */
  offset?: number;
  /** Page of records */
  page?: number;
  /** 0 bypasses the backend cache */
  cache?: number;
};
export type CreateOneBaseFamilyMenuCrudControllerFamilyMenuApiResponse =
  /** status 201 Created record */ FamilyMenu;
export type CreateOneBaseFamilyMenuCrudControllerFamilyMenuApiArg = {
  createFamilyMenuCrudDto: CreateFamilyMenuCrudDto;
};
export type CreateManyBaseFamilyMenuCrudControllerFamilyMenuApiResponse =
  /** status 201 Created records */ FamilyMenu[];
export type CreateManyBaseFamilyMenuCrudControllerFamilyMenuApiArg = {
  createManyFamilyMenuCrudDto: CreateManyFamilyMenuCrudDto;
};
export type GetOneBaseFoodCrudControllerFoodApiResponse = /** status 200 One record */ Food;
export type GetOneBaseFoodCrudControllerFoodApiArg = {
  id: number;
  /** Selects fields of the records */
  fields?: string[];
  /** Relation to join */
  join?: string[];
  /** 0 bypasses the backend cache */
  cache?: number;
};
export type UpdateOneBaseFoodCrudControllerFoodApiResponse = /** status 200 Updated record */ Food;
export type UpdateOneBaseFoodCrudControllerFoodApiArg = {
  id: number;
  updateFoodCrudDto: UpdateFoodCrudDto;
};
export type DeleteOneBaseFoodCrudControllerFoodApiResponse = unknown;
export type DeleteOneBaseFoodCrudControllerFoodApiArg = {
  id: number;
};
export type GetManyBaseFoodCrudControllerFoodApiResponse = /** status 200 Many records */ Food[];
export type GetManyBaseFoodCrudControllerFoodApiArg = {
  /** Selects fields of the records */
  fields?: string[];
  /** Search condition as JSON */
  s?: string;
  /** Filter condition, "field||$op||value" */
  filter?: string[];
  /** Alternative filter condition */
  or?: string[];
  /** Sort order, "field,ASC" or "field,DESC" */
  sort?: string[];
  /** Relation to join */
  join?: string[];
  /** Largest number of records */
  limit?: number;
  /** Number of records to skip */
  offset?: number;
  /** Page of records */
  page?: number;
  /** 0 bypasses the backend cache */
  cache?: number;
};
export type CreateOneBaseFoodCrudControllerFoodApiResponse = /** status 201 Created record */ Food;
export type CreateOneBaseFoodCrudControllerFoodApiArg = {
  createFoodCrudDto: CreateFoodCrudDto;
};
export type CreateManyBaseFoodCrudControllerFoodApiResponse =
  /** status 201 Created records */ Food[];
export type CreateManyBaseFoodCrudControllerFoodApiArg = {
  createManyFoodCrudDto: CreateManyFoodCrudDto;
};
/**
 * `errors.ts` derives `ApiErrorData` from these keys but makes each value optional and `unknown`,
 * since a real answer may differ. That type also has an index signature, so renaming a field here
 * need not raise a type error in the readers; change them together. For a body of `{ statusCode:
 * 401, message: 'Expired' }`, `isSessionExpiredError` gives true and `apiErrorMessage` gives
 * `Expired`. With a list as `message`, the latter gives `undefined`.
 */
export type ApiErrorBody = {
  /** HTTP status as the backend reports it */
  statusCode: number;
  /** Text meant for the person, shown unchanged */
  message: string;
};
/**
 * The index signature lets any other property be read as `unknown`, so a misspelled name such as
 * `user.emial` compiles and yields `undefined`. Only the three named fields have usable types.
 * `createdAt` is text, as JSON has no date type, and must be parsed before date arithmetic.
 */
export type User = {
  id: number;
  email: string;
  createdAt: string;
  [key: string]: unknown;
};
/**
 * Shared by login, sign-up and the recovery password change, so all three can be handled by the
 * same code after success. These definitions do not store the token: the caller has to pass it to
 * wherever the session is kept.
 */
export type AuthResponse = {
  user: User;
  /** Bearer token */
  token: string;
};
export type LoginDto = {
  email: string;
  password: string;
};
/**
 * Has the same fields as `LoginDto`, and TypeScript compares by shape, so the two can be swapped
 * without a type error. The wrapper keys `loginDto` and `signUpDto` are what keep the arguments of
 * the two endpoints apart.
 */
export type SignUpDto = {
  email: string;
  password: string;
};
/**
 * Holds the user without a token, so it cannot replace an `AuthResponse` when a session is being
 * set up.
 */
export type MeResponse = {
  user: User;
};
export type SendPasswordRecoveryCodeRestDto = {
  email: string;
};
export type CheckRecoveryCodeRestDto = {
  email: string;
  /** The four digits typed, as a number */
  code: number;
};
/**
 * `code` is a number, as in `CheckRecoveryCodeRestDto`, so the value that passed the check can be
 * reused without converting it. The text of an input field has to be converted before either call.
 */
export type ChangePasswordRestDto = {
  email: string;
  code: number;
  newPassword: string;
};
export type ChangeUserPasswordDto = {
  oldPassword: string;
  newPassword: string;
};
export type Category = {
  id: number;
  name: string;
  icon: string;
  description: string;
};
/**
 * `amount` is optional text, not a number with a unit, so it can be shown as it is but not summed
 * or scaled. An ingredient may consist of a name alone.
 */
export type RecipeIngredient = {
  name: string;
  amount?: string;
};
/**
 * Used by the content lists, `/app-data` and the CRUD endpoints alike, so making a field required
 * or optional here affects readers of all of them. Optional fields may be absent even in a
 * complete answer, and a view needs a fallback for each.
 */
export type Recipe = {
  id: number;
  title: string;
  subtitle: string;
  description?: string;
  image?: string;
  ageRange: string;
  /**
   * This is the required link to a category. When the joined object below is missing, find the
   * category by this id among the loaded categories, and allow for no match, since the types do
   * not guarantee one.
   */
  categoryId: number;
  category?: Category;
  subcategory?: string;
  ingredients: RecipeIngredient[];
  instructions: string[];
  /**
   * The list is phrased as a negative, unlike `Food.allergens`, so the two must not be merged or
   * shown under the same heading. An absent list says nothing either way and is not the same as an
   * empty one.
   */
  notContainsAllergens?: string[];
  benefitsMarkdown?: string;
  videoUrl?: string;
  createdAt: string;
};
export type RecipesResponse = {
  recipes: Recipe[];
};
export type CategoriesResponse = {
  categories: Category[];
};
/**
 * `category` is plain optional text here, not an id or a `Category` object as with recipes, so it
 * cannot be looked up in the category list by id.
 */
export type Article = {
  id: number;
  title: string;
  category?: string;
  image?: string;
  podcastUrl?: string;
  content: string;
};
export type ArticlesResponse = {
  articles: Article[];
};
export type FamilyMenu = {
  id: number;
  name: string;
  url: string;
};
export type FamilyMenusResponse = {
  familyMenus: FamilyMenu[];
};
/**
 * Only the id, name, type and recipe ids are certain to be there by type. `isCommonAllergen` may
 * be `undefined` as well as `false`, so a check written as `=== false` would pass over foods that
 * lack the field.
 */
export type Food = {
  id: number;
  name: string;
  type: string;
  image?: string;
  age?: string;
  allergens?: string[];
  isCommonAllergen?: boolean;
  benefitsMarkdown?: string;
  howToServeMarkdown?: string;
  safeServingMarkdown?: string;
  /**
   * Holds ids only, so showing the examples means looking each one up among the recipes. With `[4,
   * 9]` and only recipe 4 loaded, the lookup for 9 finds nothing and has to be skipped. An empty
   * array means there are no examples.
   */
  exampleRecipeIds: number[];
};
export type FoodsResponse = {
  foods: Food[];
};
/**
 * Each list has the element type of its separate endpoint, so a component can take its items from
 * either source. Foods and recipes arrive together here, which allows `exampleRecipeIds` to be
 * resolved without another request.
 */
export type AppData = {
  recipes: Recipe[];
  categories: Category[];
  articles: Article[];
  familyMenus: FamilyMenu[];
  foods: Food[];
};
/**
 * The flag is true when an update is required, which is the opposite sense of "still supported" in
 * the response type's comment. Do not negate it when deciding whether to send the person to
 * `updateUrl`.
 */
export type ActualVersion = {
  isUpdateRequired: boolean;
  /** Page of the app in the store the build comes from */
  updateUrl: string;
};
export type TildaWebhookDto = {
  [key: string]: unknown;
};
/**
 * All fields are optional, so the compiler also accepts an empty object. Leave out what should
 * stay unchanged, and do not send an empty text for it, because that is a value like any other.
 */
export type UpdateUserCrudDto = {
  email?: string;
  password?: string;
};
export type CreateUserCrudDto = {
  email: string;
  password: string;
};
export type CreateManyUserCrudDto = {
  bulk: CreateUserCrudDto[];
};
/**
 * `lng` can be sent but is not part of `Category`, so the answer does not tell which language was
 * written. A form has to remember the language it is editing.
 */
export type UpdateCategoryCrudDto = {
  name?: string;
  icon?: string;
  description?: string;
  lng?: string;
};
export type CreateCategoryCrudDto = {
  name: string;
  icon: string;
  /**
   * Optional when creating, yet `Category.description` is a required string in answers. Readers
   * are thus promised a text even for a category created without one.
   */
  description?: string;
  lng?: string;
};
export type CreateManyCategoryCrudDto = {
  bulk: CreateCategoryCrudDto[];
};
/**
 * Lists such as `ingredients` and `instructions` are sent as whole arrays; the type has no way to
 * address one element. To change one step, send the complete list with that step replaced.
 */
export type UpdateRecipeCrudDto = {
  title?: string;
  subtitle?: string;
  description?: string;
  image?: string;
  ageRange?: string;
  categoryId?: number;
  subcategory?: string;
  ingredients?: RecipeIngredient[];
  instructions?: string[];
  notContainsAllergens?: string[];
  benefitsMarkdown?: string;
  videoUrl?: string;
  lng?: string;
};
/**
 * Differs from `Recipe` on purpose of use: it has no `id` or `createdAt`, and it takes
 * `categoryId` but no `category` object. A recipe read from the backend therefore has to be
 * reduced to these fields before it is sent as a copy.
 */
export type CreateRecipeCrudDto = {
  title: string;
  subtitle?: string;
  description?: string;
  image?: string;
  ageRange: string;
  categoryId: number;
  subcategory?: string;
  ingredients: RecipeIngredient[];
  instructions: string[];
  notContainsAllergens?: string[];
  benefitsMarkdown?: string;
  videoUrl?: string;
  lng?: string;
};
export type CreateManyRecipeCrudDto = {
  bulk: CreateRecipeCrudDto[];
};
export type UpdateArticleCrudDto = {
  title?: string;
  category?: string;
  image?: string;
  podcastUrl?: string;
  content?: string;
  lng?: string;
};
/**
 * Title and content are the least an article needs; a missing `lng` compiles, so the language is
 * easy to forget when the form does not set it.
 */
export type CreateArticleCrudDto = {
  title: string;
  category?: string;
  image?: string;
  podcastUrl?: string;
  content: string;
  lng?: string;
};
export type CreateManyArticleCrudDto = {
  bulk: CreateArticleCrudDto[];
};
export type UpdateFamilyMenuCrudDto = {
  name?: string;
  url?: string;
  lng?: string;
};
export type CreateFamilyMenuCrudDto = {
  name: string;
  url: string;
  lng?: string;
};
/**
 * `lng` belongs to each element and not to the wrapper, so one request can hold menus in different
 * languages, and a common language has to be repeated on every element.
 */
export type CreateManyFamilyMenuCrudDto = {
  bulk: CreateFamilyMenuCrudDto[];
};
export type UpdateFoodCrudDto = {
  name?: string;
  type?: string;
  image?: string;
  age?: string;
  allergens?: string[];
  isCommonAllergen?: boolean;
  benefitsMarkdown?: string;
  howToServeMarkdown?: string;
  safeServingMarkdown?: string;
  exampleRecipeIds?: number[];
  lng?: string;
};
/**
 * `exampleRecipeIds` may be left out here although `Food` always lists it. The ids should belong
 * to recipes that already exist, since the type accepts any numbers; when both are new, create the
 * recipes first to learn their ids.
 */
export type CreateFoodCrudDto = {
  name: string;
  type: string;
  image?: string;
  age?: string;
  allergens?: string[];
  isCommonAllergen?: boolean;
  benefitsMarkdown?: string;
  howToServeMarkdown?: string;
  safeServingMarkdown?: string;
  exampleRecipeIds?: number[];
  lng?: string;
};
export type CreateManyFoodCrudDto = {
  bulk: CreateFoodCrudDto[];
};
/**
 * RTK Query derives the hook names from the endpoint names: `authControllerLogin` gives
 * `useAuthControllerLoginMutation`, and each query gives a plain and a lazy hook. Renaming an
 * endpoint, or turning a query into a mutation, changes its hooks, so this list has to follow. A
 * plain query hook fetches on mount, a lazy one when its trigger is called. The hooks exist only
 * if `mainApi` was created with the React version of `createApi`.
 */
export const {
  useAppControllerGetHelloQuery,
  useLazyAppControllerGetHelloQuery,
  useAppControllerHealthCheckQuery,
  useLazyAppControllerHealthCheckQuery,
  useAuthControllerLoginMutation,
  useAuthControllerSignUpMutation,
  useAuthControllerGetMeQuery,
  useLazyAuthControllerGetMeQuery,
  useAuthControllerDeleteAccountMutation,
  useAuthControllerSendPasswordRecoveryCodeMutation,
  useAuthControllerCheckRecoveryCodeMutation,
  useAuthControllerChangePasswordMutation,
  useUserCrudControllerChangePasswordMutation,
  useRecipeControllerGetRecipesQuery,
  useLazyRecipeControllerGetRecipesQuery,
  useCategoryControllerGetCategoriesQuery,
  useLazyCategoryControllerGetCategoriesQuery,
  useArticleControllerGetArticlesQuery,
  useLazyArticleControllerGetArticlesQuery,
  useFamilyMenuControllerGetFamilyMenusQuery,
  useLazyFamilyMenuControllerGetFamilyMenusQuery,
  useFoodsControllerGetFoodsQuery,
  useLazyFoodsControllerGetFoodsQuery,
  useAppDataControllerGetAppDataQuery,
  useLazyAppDataControllerGetAppDataQuery,
  useMobileControllerGetActualVersionQuery,
  useLazyMobileControllerGetActualVersionQuery,
  useFoodsControllerGetLogsQuery,
  useLazyFoodsControllerGetLogsQuery,
  useUploadsControllerUploadVideoMutation,
  useUploadsControllerGetVideoJobQuery,
  useLazyUploadsControllerGetVideoJobQuery,
  useTildaControllerWebhookMutation,
  usePlumtroveControllerGetLeadQuery,
  useLazyPlumtroveControllerGetLeadQuery,
  usePlumtroveControllerUnsubscribeByLinkQuery,
  useLazyPlumtroveControllerUnsubscribeByLinkQuery,
  usePlumtroveControllerUnsubscribeMutation,
  usePlumtroveControllerCreateLeadMutation,
  useGetOneBaseUserCrudControllerUserQuery,
  useLazyGetOneBaseUserCrudControllerUserQuery,
  useUpdateOneBaseUserCrudControllerUserMutation,
  useDeleteOneBaseUserCrudControllerUserMutation,
  useGetManyBaseUserCrudControllerUserQuery,
  useLazyGetManyBaseUserCrudControllerUserQuery,
  useCreateOneBaseUserCrudControllerUserMutation,
  useCreateManyBaseUserCrudControllerUserMutation,
  useGetOneBaseCategoryCrudControllerCategoryQuery,
  useLazyGetOneBaseCategoryCrudControllerCategoryQuery,
  useUpdateOneBaseCategoryCrudControllerCategoryMutation,
  useDeleteOneBaseCategoryCrudControllerCategoryMutation,
  useGetManyBaseCategoryCrudControllerCategoryQuery,
  useLazyGetManyBaseCategoryCrudControllerCategoryQuery,
  useCreateOneBaseCategoryCrudControllerCategoryMutation,
  useCreateManyBaseCategoryCrudControllerCategoryMutation,
  useGetOneBaseRecipeCrudControllerRecipeQuery,
  useLazyGetOneBaseRecipeCrudControllerRecipeQuery,
  useUpdateOneBaseRecipeCrudControllerRecipeMutation,
  useDeleteOneBaseRecipeCrudControllerRecipeMutation,
  useGetManyBaseRecipeCrudControllerRecipeQuery,
  useLazyGetManyBaseRecipeCrudControllerRecipeQuery,
  useCreateOneBaseRecipeCrudControllerRecipeMutation,
  useCreateManyBaseRecipeCrudControllerRecipeMutation,
  useGetOneBaseArticleCrudControllerArticleQuery,
  useLazyGetOneBaseArticleCrudControllerArticleQuery,
  useUpdateOneBaseArticleCrudControllerArticleMutation,
  useDeleteOneBaseArticleCrudControllerArticleMutation,
  useGetManyBaseArticleCrudControllerArticleQuery,
  useLazyGetManyBaseArticleCrudControllerArticleQuery,
  useCreateOneBaseArticleCrudControllerArticleMutation,
  useCreateManyBaseArticleCrudControllerArticleMutation,
  useGetOneBaseFamilyMenuCrudControllerFamilyMenuQuery,
  useLazyGetOneBaseFamilyMenuCrudControllerFamilyMenuQuery,
  useUpdateOneBaseFamilyMenuCrudControllerFamilyMenuMutation,
  useDeleteOneBaseFamilyMenuCrudControllerFamilyMenuMutation,
  useGetManyBaseFamilyMenuCrudControllerFamilyMenuQuery,
  useLazyGetManyBaseFamilyMenuCrudControllerFamilyMenuQuery,
  useCreateOneBaseFamilyMenuCrudControllerFamilyMenuMutation,
  useCreateManyBaseFamilyMenuCrudControllerFamilyMenuMutation,
  useGetOneBaseFoodCrudControllerFoodQuery,
  useLazyGetOneBaseFoodCrudControllerFoodQuery,
  useUpdateOneBaseFoodCrudControllerFoodMutation,
  useDeleteOneBaseFoodCrudControllerFoodMutation,
  useGetManyBaseFoodCrudControllerFoodQuery,
  useLazyGetManyBaseFoodCrudControllerFoodQuery,
  useCreateOneBaseFoodCrudControllerFoodMutation,
  useCreateManyBaseFoodCrudControllerFoodMutation,
} = injectedRtkApi;
