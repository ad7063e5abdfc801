import type { Failure } from '#/core/error/failures';
import type { Brand } from '#/features/brand_selection/domain/entities/brand';
import { BrandRepository } from '#/features/brand_selection/domain/repositories/brand_repository';
import type { Result } from '#/platform/result';

type Answer = () => void;

/** Each call waits until the test answers it. */
export class FakeBrandRepository extends BrandRepository {
  readonly answers: Array<(result: Result<Brand[], Failure>) => void> = [];

  /** `deliver` runs each answer; a component test hands in React's `act`, so the screen has drawn it. */
  constructor(private readonly deliver: (answer: Answer) => Promise<void> = async (answer) => answer()) {
    super();
  }

  getAllBrands(): Promise<Result<Brand[], Failure>> {
    return new Promise((resolve) => this.answers.push(resolve));
  }

  /** Answers the latest call. */
  answer(result: Result<Brand[], Failure>): Promise<void> {
    return this.deliver(() => this.answers[this.answers.length - 1](result));
  }
}
