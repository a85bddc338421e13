import assert from 'node:assert/strict';
import { isDeepStrictEqual } from 'node:util';
import type { TextTable } from '../../src/app/core/texts/locale.ts';
import type { TransferRequest } from '../../src/app/scanner/transfer-request.ts';
import type { StoredPhoto } from '../records.ts';
import type { Deed, Sight } from './witness.ts';

type Person = Pick<StoredPhoto, 'firstName' | 'lastName' | 'birthDate' | 'image'> & {
  isTransferred: boolean;
};

const KEEPING_CHOICES = ['sendByEmail', 'sendByQRCode', 'saveToGallery', 'archive'];

export function nameOf({ lastName, firstName }: Partial<Person>): string {
  return `${lastName} ${firstName}`;
}

/**
 * What should be stored, worked out from what the user did. People are known by their names, which
 * the walk keeps distinct.
 */
export class Model {
  /** How often each kind of change was made: a walk that changes nothing proves nothing. */
  readonly changes = { added: 0, edited: 0, deleted: 0, transferred: 0 };
  people: Person[];

  private readonly seeded;
  /** The earlier lists, back to the last one that was seen in the store. */
  private earlier: Person[][] = [];
  private wasToldOfFailure = false;
  /** Every id and creation time ever stored. The app chooses them, once for each record. */
  private readonly origins = new Set<string>();
  /** What was entered on the identity form, or on the detail screen since "modify". */
  private draft: Partial<Person> = {};
  private edited = '';
  private hasReframed = false;
  /** Of "save" and "cancel" tapped together, the first counts. */
  private ending?: 'save' | 'cancel';
  private readonly ticks = new Set<string>();
  /** The ticks as they were when their deletion was asked for: a later tap changes nothing. */
  private condemned?: Set<string>;
  private isSelecting = false;

  constructor(photos: StoredPhoto[]) {
    this.people = photos.map(personOf);
    this.seeded = photos.length;
  }

  follow(deed: Deed, sight: Sight, texts: TextTable): void {
    if (sight.screen === 'app-main') this.followTicks(sight);
    switch (deed.type) {
      case 'tap':
        this.followTap(deed, sight, texts);
        break;
      case 'typing':
        this.draft[deed.field] = deed.text;
        break;
      case 'opening':
        this.ending = undefined;
        if (deed.message === texts.storageWriteFailed) this.wasToldOfFailure = true;
        break;
      case 'answer':
        this.followAnswer(deed, sight, texts);
        if (deed.message !== texts.storageWriteFailed) this.condemned = undefined;
        break;
      case 'leaving':
        // A save that changes nothing asks nothing.
        if (this.ending === 'save' && sight.screen === 'app-detail') this.save(sight);
        this.ending = undefined;
        if (deed.from === 'app-main') [this.draft, this.condemned] = [{}, undefined];
    }
  }

  /** The website has received a request. It must hold the photos as they are stored. */
  transfer({ profiles }: TransferRequest, isAccepted: boolean): void {
    assert(profiles.length > 0, 'a transfer without photos');
    for (const profile of profiles) {
      const person = this.find(nameOf(profile));
      assert.equal(profile.birthDate, person.birthDate, 'another birth date was sent');
      assert(person.image?.endsWith(profile.picture.base64Content), 'another picture was sent');
      if (isAccepted) this.replace('transferred', person, { isTransferred: true });
    }
  }

  /** The store may lag behind only if the user was told that it had failed. */
  expectStored(stored: StoredPhoto[]): void {
    for (const { photoId, createdAt } of stored) this.origins.add(`${photoId} ${createdAt}`);
    assert(this.origins.size <= this.seeded + this.changes.added, 'a record has a new identity');
    const found = stored.map(personOf);
    if (this.wasToldOfFailure && this.wasOnce(found)) return;
    assert.deepEqual(abridged(found), abridged(this.people), 'the store holds other records');
    assert(isDeepStrictEqual(found, this.people), 'the store holds another picture');
    this.earlier = [];
    this.wasToldOfFailure = false;
  }

  /** A restart may lose the writes that were under way, but only whole ones. */
  restartOn(stored: StoredPhoto[]): void {
    const found = stored.map(personOf);
    if (this.wasOnce(found)) this.people = found;
    this.expectStored(stored);
    this.earlier = [];
    this.ticks.clear();
    this.condemned = undefined;
    this.ending = undefined;
    this.wasToldOfFailure = false;
  }

  private followTap(
    { label, isEcho }: Deed & { type: 'tap' },
    sight: Sight,
    texts: TextTable,
  ): void {
    if (label.endsWith(' photo(s)')) this.condemned ??= new Set(this.ticks);
    if (sight.screen === 'app-step-validate' && label === texts.validate) this.hasReframed = true;
    if (sight.screen !== 'app-detail') return;
    if (label === texts.savePhoto && !isEcho) this.ending ??= 'save';
    if (label === texts.cancel) this.ending ??= 'cancel';
    if (label === texts.modifyPhoto) {
      this.edited = sight.title;
      this.hasReframed = false;
    }
  }

  private followAnswer(answer: Deed & { type: 'answer' }, sight: Sight, texts: TextTable): void {
    const { message, role, data } = answer;
    const keeps =
      message === texts.identityPhotoActionTitle && KEEPING_CHOICES.includes(data as string);
    if (keeps || role === 'yes') assert(!answer.isEcho, 'a double tap answered its own question');
    const agreesTo = (question: string) =>
      role === 'yes' && message.startsWith(question.split(/[<%]/)[0] ?? '');

    if (typeof data === 'string' && /^\d{4}-/.test(data)) {
      this.draft.birthDate = data;
    } else if (keeps) {
      const person = { ...this.draft, image: sight.picture, isTransferred: false };
      this.change('added', [...this.people, person]);
    } else if (agreesTo(texts.confirmReplaceProfileMessage)) {
      this.save(sight);
    } else if (agreesTo(texts.deleteMultiplePhotosMessage)) {
      this.delete((name) => this.condemned?.has(name) === true);
    } else if (agreesTo(texts.deletePhotoMessage)) {
      this.delete((name) => message.includes(`"${name}"`));
      // From the detail screen this makes a new list, on which the other ticks come back.
      this.isSelecting = false;
    }
  }

  /** A row that the search or the filter hides keeps the tick with which it was last seen. */
  private followTicks({ rows }: Sight): void {
    if (rows.length === 0) return;
    const isSelecting = rows.some(({ ticked }) => ticked !== undefined);
    if (this.isSelecting && !isSelecting) this.ticks.clear();
    this.isSelecting = isSelecting;
    for (const { name, ticked } of rows) {
      if (ticked) this.ticks.add(name);
      else if (ticked === false) this.ticks.delete(name);
    }
  }

  private save({ picture }: Sight): void {
    const person = this.find(this.edited);
    const image = this.hasReframed ? picture : person.image;
    this.replace('edited', person, { ...this.draft, image, isTransferred: false });
    if (this.ticks.has(this.edited)) this.ticks.add(nameOf({ ...person, ...this.draft }));
  }

  private delete(isMeant: (name: string) => boolean): void {
    const kept = this.people.filter((person) => !isMeant(nameOf(person)));
    assert(kept.length < this.people.length, 'the user agreed to delete nobody');
    this.change('deleted', kept);
  }

  private replace(kind: 'edited' | 'transferred', person: Person, news: Partial<Person>): void {
    this.change(kind, this.people.with(this.people.indexOf(person), { ...person, ...news }));
  }

  private change(kind: keyof Model['changes'], people: Person[]): void {
    this.changes[kind]++;
    this.earlier.push(this.people);
    this.people = people;
  }

  private find(name: string): Person {
    const person = this.people.find((one) => nameOf(one) === name);
    assert(person, `nobody is called ${JSON.stringify(name)}`);
    return person;
  }

  private wasOnce(people: Person[]): boolean {
    return this.earlier.some((list) => isDeepStrictEqual(list, people));
  }
}

function personOf(photo: StoredPhoto): Person {
  const { firstName, lastName, birthDate, image, transferedAt } = photo;
  return { firstName, lastName, birthDate, image, isTransferred: transferedAt !== undefined };
}

/** Without the pictures, which would drown a report. */
function abridged(people: Person[]): Person[] {
  return people.map((person) => ({ ...person, image: `${person.image?.length} characters` }));
}
