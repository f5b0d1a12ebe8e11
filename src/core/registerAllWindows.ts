// Every folder registers its window classes in its own registerWindows.ts; the main game loads them all once.
import.meta.glob("../**/registerWindows.ts", { eager: true });
