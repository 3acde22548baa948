export * from './ScoreboardServerTestsSnippets'
export * from './ScriptingDynamicPropertyServerTestsSnippets'
export * from './ScriptingServerItemTestsSnippets'
export * from './ScriptingServerTestsSnippets'
