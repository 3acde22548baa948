export * from './ScriptModuleQuarrix_SystemRunSrvTestSnippets'
export * from './ScriptingServerItemTestsSnippets'
export * from './ScriptingServerTestsSnippets'
