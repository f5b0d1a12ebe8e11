@echo off
rem Writes get_name.json of the folder given (default: the current folder).
npx tsx "%~dp0getName.ts" %*
