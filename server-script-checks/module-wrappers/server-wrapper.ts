export * from '@quarrix/server'
